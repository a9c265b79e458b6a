import { convertReadableDate } from '@/Utils/dates';

describe('convertReadableDate', () => {
  it.each([
    [['2024-05-04 10:20:30'], '4 May 2024'],
    [['2024-05-04 14:30:00'], '4 May 2024'],
    [['2024-05-04 23:59:59'], '4 May 2024'],
    [['2024-05-04 00:00:00'], '4 May 2024'],
    [['2024-05-04 10:20:30', 'YYYY-MM-DD hh:mm:ss', 'MMMM DD, YYYY'], 'May 04, 2024'],
    [['04 May 2024', 'DD MMMM YYYY'], '4 May 2024'],
    [['12 December 2023', 'DD MMMM YYYY', 'MMMM DD, YYYY'], 'December 12, 2023'],
    [['2023-12-12', ['DD MMMM YYYY', 'YYYY-MM-DD'], 'MMMM DD, YYYY'], 'December 12, 2023'],
    [[''], ''],
    [['', 'DD MMMM YYYY', 'MMMM DD, YYYY'], ''],
    [[null], ''],
    [[undefined], ''],
    [['not a date'], ''],
  ] as [Parameters<typeof convertReadableDate>, string][])('%j gives %j', (args, expected) => {
    expect(convertReadableDate(...args)).toBe(expected);
  });
});
