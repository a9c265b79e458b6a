import { Dimensions } from 'react-native';

import { DESIGN_WIDTH, scaleModerate, scaleSize, scaleVertical } from './scale';

// The test screen is 750 x 1334 points; design units assume a 360-unit wide, 680-unit high phone.
describe('screen scale functions', () => {
  const { width, height } = Dimensions.get('window');

  it('scales design units by the short side, the long side, or part of the way', () => {
    expect(scaleSize(DESIGN_WIDTH)).toBeCloseTo(width);
    expect(scaleVertical(680)).toBeCloseTo(height);
    expect(scaleModerate(360, 0)).toBe(360);
    expect(scaleModerate(360, 1)).toBeCloseTo(scaleSize(360));
    expect(scaleModerate(360)).toBeCloseTo((360 + scaleSize(360)) / 2);
  });

  it('fills the screen with the content width between its two margins', () => {
    expect(DESIGN_WIDTH).toBe(360);
    expect(scaleSize(16) + scaleSize(328) + scaleSize(16)).toBeCloseTo(width);
  });

  it('keeps 0 at 0', () => {
    expect(scaleSize(0)).toBe(0);
  });
});
