import {
  cleanFileName,
  mimeTypeFor,
  productComparisonFileName,
  productFileDownload,
  specsheetFileName,
} from './fileNames';

describe('cleanFileName', () => {
  it.each([
    ['Brochure 2024.pdf', 'Brochure 2024.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\boot.ini', '_._boot.ini'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['name\u0000with\nbreaks\u007f.pdf', 'namewithbreaks.pdf'],
    ['report..pdf', 'report.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['..', 'download'],
    ['', 'download'],
    [undefined, 'download'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});

describe('mimeTypeFor', () => {
  it.each([
    ['Spec.pdf', 'application/pdf'],
    ['PHOTO.JPG', 'image/jpeg'],
    ['plan.png', 'image/png'],
    ['drawing.dwg', 'image/vnd.dwg'],
    ['archive.tar.unknownext', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});

describe('download names of the callers', () => {
  it('names the comparison of products 12, 7 and 30', () => {
    expect(productComparisonFileName([12, 7, 30])).toBe('Product_Comparison_12X7X30.pdf');
    expect(productComparisonFileName(['a b', 'c-d'])).toBe('Product_Comparison_a_bXc_d.pdf');
  });

  it.each([
    ['Kitchen - Level/2', 'Kitchen___Level_2.pdf'],
    ['A/B - C', 'A_B___C.pdf'],
    ['Kitchen - Phase 1', 'Kitchen___Phase_1.pdf'],
    ['..\\..\\etc/passwd', '_.._etc_passwd.pdf'],
    ['...hidden', 'hidden.pdf'],
    ['Tab\tand\nbreak', 'Tab_and_break.pdf'],
    ['Bäder & Küche: v2.1', 'Bäder___Küche__v2.1.pdf'],
    ['<script>', '_script_.pdf'],
    ['', 'specsheet_701.pdf'],
    [null, 'specsheet_701.pdf'],
    ['...', 'specsheet_701.pdf'],
    [' / - ', 'specsheet_701.pdf'],
  ])('the specsheet %j is stored as %j', (name, fileName) => {
    expect(specsheetFileName(name, 701)).toBe(fileName);
  });

  it('keeps a specsheet file name within 100 characters', () => {
    const fileName = specsheetFileName('x'.repeat(300), 701);
    expect(fileName).toHaveLength(100);
    expect(fileName.endsWith('x.pdf')).toBe(true);
  });

  it.each([
    [{ name: 'Catalogue', fileType: 'pdf' }, 'Catalogue.pdf', 'application/pdf'],
    [{ name: 'Swatch', fileType: 'png' }, 'Swatch.png', 'image/*'],
  ])('a product file %j', (file, filename, mimeType) => {
    expect(productFileDownload(file)).toEqual({ filename, mimeType });
  });
});
