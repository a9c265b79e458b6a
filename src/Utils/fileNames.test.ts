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

  it('turns each blank and hyphen of a specsheet name into "_"', () => {
    expect(specsheetFileName('Kitchen - Phase 1')).toBe('Kitchen___Phase_1.pdf');
  });

  it.each([
    [{ name: 'Catalogue', fileType: 'pdf' }, 'Catalogue.pdf', 'application/pdf'],
    [{ name: 'Swatch', fileType: 'png' }, 'Swatch.png', 'image/*'],
  ])('a product file %j', (file, filename, mimeType) => {
    expect(productFileDownload(file)).toEqual({ filename, mimeType });
  });
});
