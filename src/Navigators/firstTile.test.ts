import { afterFirstTile, afterPaint, markFirstTileShown } from './firstTile';

describe('the work that waits for the first tile', () => {
  it('runs once the first tile has shown, once, and at once after that', () => {
    const early = jest.fn();
    afterFirstTile(early);
    expect(early).not.toHaveBeenCalled();

    markFirstTileShown();
    markFirstTileShown();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstTile(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('waits for the frame to be painted, and not if cancelled', () => {
    jest.useFakeTimers();
    const painted = jest.fn();
    afterPaint(painted);
    const cancelled = jest.fn();
    afterPaint(cancelled)();
    expect(painted).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
