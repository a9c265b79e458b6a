import type { ProductFile } from '@/Services/types/product';

import { fileRows, type ProductFiles } from './filesPanel';

const file = (name: string, fileType = 'pdf'): ProductFile => ({
  id: name.length,
  name,
  fileType,
  urlDownload: `https://files.test/${name}.${fileType}`,
});

const rowsOf = (files: ProductFiles) => fileRows(files).map((row) => row.label);

describe('the files panel rows', () => {
  it.each<[string, ProductFiles, string[]]>([
    ['no lists at all', {}, ['requestBrochures', 'requestDrawingFiles']],
    [
      'null lists',
      { brochure: null, drawing: null, certification: null, specification: null, other: null },
      ['requestBrochures', 'requestDrawingFiles'],
    ],
    // An empty list offers nothing to download: the brand can still be asked.
    [
      'empty lists',
      { brochure: [], drawing: [], certification: [], specification: [], other: [] },
      ['requestBrochures', 'requestDrawingFiles'],
    ],
    [
      'brochures but no drawings',
      { brochure: [file('Catalogue')] },
      ['downloadBrochures', 'requestDrawingFiles'],
    ],
    [
      'every kind',
      {
        brochure: [file('Catalogue')],
        drawing: [file('Plan', 'dwg')],
        certification: [file('Certificate')],
        specification: [file('Sheet')],
        other: [file('Textures', 'zip')],
      },
      [
        'downloadBrochures',
        'downloadDrawingFiles',
        'downloadCertificationFiles',
        'downloadSpecificationFiles',
        'downloadOtherFiles',
      ],
    ],
  ])('%s', (_case, files, labels) => {
    expect(rowsOf(files)).toEqual(labels);
  });
});
