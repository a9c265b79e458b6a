import { comparisonRowName, startCase } from './labels';

describe('startCase', () => {
  it.each([
    ['materialFinish', 'Material Finish'],
    ['material_finish', 'Material Finish'],
    ['Material Finish', 'Material Finish'],
    ['pvcType', 'Pvc Type'],
    ['seatHeight2', 'Seat Height 2'],
    ['ipRating44x', 'Ip Rating 44 X'],
    ['colour', 'Colour'],
    ['', ''],
  ])('%s reads %s', (name, label) => {
    expect(startCase(name)).toBe(label);
  });
});

describe('comparisonRowName', () => {
  it.each([
    ['colourXxxxTemperature', 'colour Temperature'],
    ['seatXxxxHeightXxxxMax', 'seat Height Max'],
    ['width', 'width'],
  ])('%s names the row %s', (key, name) => {
    expect(comparisonRowName(key)).toBe(name);
  });
});
