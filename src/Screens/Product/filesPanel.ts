import type { ProductFile } from '@/Services/types/product';
import type { SvgName } from '@/Theme';
import type { TextKey } from '@/Translations';

export type FileKind = 'brochure' | 'drawing' | 'certification' | 'specification' | 'other';

export type ProductFiles = Partial<Record<FileKind, readonly ProductFile[] | null>>;

/** One row of the files panel: a menu of the kind's files, or an enquiry asking for them. */
export type FileRow = {
  kind: FileKind;
  icon: SvgName;
  /** Text key of the row's label. */
  label: TextKey;
  action: 'download' | 'request';
};

type RowSpec = {
  kind: FileKind;
  icon: SvgName;
  download: TextKey;
  /** Kinds that can be asked for when the product lacks them. */
  request?: TextKey;
};

const ROWS: readonly RowSpec[] = [
  {
    kind: 'brochure',
    icon: 'IconPaperCover',
    download: 'downloadBrochures',
    request: 'requestBrochures',
  },
  {
    kind: 'drawing',
    icon: 'IconDrawPoint',
    download: 'downloadDrawingFiles',
    request: 'requestDrawingFiles',
  },
  { kind: 'certification', icon: 'IconAward', download: 'downloadCertificationFiles' },
  { kind: 'specification', icon: 'IconPaperList', download: 'downloadSpecificationFiles' },
  { kind: 'other', icon: 'IconView3Column', download: 'downloadOtherFiles' },
];

/** A kind is there to download when it holds at least one file: an empty list offers nothing. */
export const hasFiles = (
  files: readonly ProductFile[] | null | undefined,
): files is ProductFile[] => Array.isArray(files) && files.length > 0;

/** The panel's rows in their fixed order: brochures and drawings always, the rest when present. */
export function fileRows(files: ProductFiles): FileRow[] {
  return ROWS.flatMap((row): FileRow[] => {
    if (hasFiles(files[row.kind]))
      return [{ kind: row.kind, icon: row.icon, label: row.download, action: 'download' }];
    return row.request
      ? [{ kind: row.kind, icon: row.icon, label: row.request, action: 'request' }]
      : [];
  });
}

/** Text keys of a request row: the form's title and the name of what is asked for. */
export const REQUEST_TEXTS: Readonly<Partial<Record<FileKind, { title: TextKey; spec: TextKey }>>> =
  {
    brochure: { title: 'brochure.request', spec: 'brochure.' },
    drawing: { title: 'drawing.request', spec: 'drawing.file_other' },
  };
