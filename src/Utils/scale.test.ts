import { Dimensions } from 'react-native';

import { scaleModerate, scaleSize, scaleVertical } from './scale';

// The test screen is 750 x 1334 points; design units assume a 350 x 680 phone.
describe('screen scale functions', () => {
  const { width, height } = Dimensions.get('window');

  it('scales design units by the short side, the long side, or part of the way', () => {
    expect(scaleSize(350)).toBeCloseTo(width);
    expect(scaleVertical(680)).toBeCloseTo(height);
    expect(scaleModerate(350, 0)).toBe(350);
    expect(scaleModerate(350, 1)).toBeCloseTo(scaleSize(350));
    expect(scaleModerate(350)).toBeCloseTo((350 + scaleSize(350)) / 2);
  });

  it('keeps 0 at 0', () => {
    expect(scaleSize(0)).toBe(0);
  });
});
