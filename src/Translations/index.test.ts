import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n, { EnglishTexts, TranslationIndex } from '@/Translations';

type Options = Record<string, unknown>;

/**
 * `t` taking keys of any spelling: the cases below name keys missing from the table on purpose, to
 * show what a member sees then. Screens get the typed `t`, which refuses such keys.
 */
const lookUp = (key: string, options?: Options): string =>
  (i18n.t as (key: string, options?: Options) => string).call(i18n, key, options);

describe('text lookup', () => {
  it('is ready on import, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('browse')).toBe('Browse');
  });

  it('serves screens through useTranslation', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('designFolder.')).toBe('Design Folder');
    expect(result.current.t('item', { count: 2 })).toBe('2 Items');
  });

  it.each<[string, Options | undefined, string]>([
    // A group's own label is reached with a trailing dot; the bare group name shows the key.
    ['designFolder.', undefined, 'Design Folder'],
    ['designFolder', undefined, 'designFolder'],
    ['notes', undefined, 'notes'],
    ['crud.delete', undefined, 'crud.delete'],
    ['moodboard', { count: 3 }, 'moodboard'],
    // Nested texts.
    ['crud.delete.success', { name: 'image' }, 'Delete image success'],
    ['photo.upload.empty', undefined, 'No photos uploaded'],
    // Missing keys show the key as written.
    ['noSuchKey', undefined, 'noSuchKey'],
    ['noSuchGroup.noSuchKey', undefined, 'noSuchGroup.noSuchKey'],
    ['designFolder.noSuchKey', undefined, 'designFolder.noSuchKey'],
    ['catalogue.missing.', undefined, 'catalogue.missing.'],
    ['key: with colon', undefined, 'key: with colon'],
  ])('%j with %j gives %j', (key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });

  it.each<[string, Options | undefined, string]>([
    ['item', { count: 0 }, '0 Items'],
    ['item', { count: 1 }, '1 Item'],
    ['item', { count: 2 }, '2 Items'],
    ['moodboard.', undefined, 'Moodboard'],
    ['moodboard.', { count: undefined }, 'Moodboard'],
    ['moodboard.', { count: 1 }, '1 Moodboard'],
    ['moodboard.', { count: 3 }, '3 Moodboards'],
    ['product.', { count: 0 }, '0 Products'],
    ['inspiration.', { count: 1 }, '1 Inspiration'],
    ['drawing.file_other', undefined, 'Drawing files'],
    // A text without plural forms serves every count.
    ['invited', { count: 4 }, 'Invited (4)'],
    ['invited', { count: 1 }, 'Invited (1)'],
  ])('plural %j with %j gives %j', (key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });

  it.each<[string, Options, string]>([
    [
      'folder.placePhoto',
      { name: `Tom's A&B / <b>"x"</b>` },
      `Place photo in "Tom's A&B / <b>"x"</b>"`,
    ],
    ['crud.add.success', { to: 'R&D' }, 'Add to R&D success'],
    ['search.result', { keyword: "it's" }, "Showing result for ‘it's’"],
    ['plusMore', { total: 2 }, '+2 more'],
    ['deleteAccount.placeholder', { keyword: 'YES' }, 'Type YES to confirm'],
    [
      'collaborator.removeDescription',
      { name: 'Ann', folder: 'Kitchen' },
      'Ann will lose all access to the Kitchen. However, you can reinvite again at any time.',
    ],
  ])('fills the placeholders of %j unescaped', (key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });

  it('keeps trailing blanks and line breaks', () => {
    expect(`${i18n.t('resendIn')}00:30`).toBe('Resend in 00:30');
    expect(`${i18n.t('cantOpenUrl')} x`).toBe('Cannot open the url:  x');
    expect(i18n.t('notification.readAllDescription')).toBe(
      'All items will be marked as read,\nare you sure?',
    );
  });

  it('names the web site by its domain', () => {
    expect(i18n.t('openWebPlenaro')).toBe('Open plenaro.com');
    expect(i18n.t('openPlenaro')).toBe('Open Plenaro.com');
    expect(i18n.t('specsheet.emptyDescription')).toBe(
      'You can create a new specsheet by visiting\nthe plenaro.com using your Mac/PC/Laptop',
    );
  });

  it('builds toast texts from lower-cased texts', () => {
    const name = i18n.t('image').toLowerCase();
    expect(i18n.t('crud.delete.success', { name })).toBe('Delete image success');
    const notes = i18n.t('notes.notes').toLowerCase();
    expect(i18n.t('crud.update.success', { name: notes })).toBe('Update notes success');
  });

  it('holds only texts and groups, with no empty text', () => {
    const walk = (table: object, path: string[]): string[] =>
      Object.entries(table).flatMap(([key, value]) =>
        typeof value === 'string'
          ? value.trim() === ''
            ? [[...path, key].join('.')]
            : []
          : walk(value as object, [...path, key]),
      );
    expect(walk(EnglishTexts, [])).toEqual([]);
  });
});

/** The app's source files, tests and test helpers left out. */
function appSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'TestKit' ? [] : appSources(path);
    return /\.tsx?$/.test(name) &&
      !/\.(test|d)\.tsx?$/.test(name) &&
      !/[Tt]esting\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

// A key written out where the app looks a text up: `t('key')`, `i18n.t('key', ...)`, and the
// toast and count helpers that take a key (`nameOf('folder.')`, `countedLabel('product.', n)`).
const KEY_AT_LOOKUP = /(?<![\w$])(?:i18n\.)?(?:t|nameOf|countedLabel)\(\s*(['"`])([^'"`$]+)\1/g;

describe('the texts the app names', () => {
  const src = join(__dirname, '..');
  const uses = appSources(src).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(KEY_AT_LOOKUP)].map((match) => ({
      key: match[2],
      file: relative(src, path),
    })),
  );

  it('finds the lookups of the screens, services and constant tables', () => {
    const files = new Set(uses.map((use) => use.file.split('/')[0]));
    expect([...files]).toEqual(expect.arrayContaining(['Screens', 'Services', 'Utils']));
  });

  // A key is served when its table holds a text under it, or plural forms under its stem.
  it.each(Object.keys(TranslationIndex))('each has a text in %s', (language) => {
    const hasText = (key: string) =>
      [key, `${key}_one`, `${key}_other`].some(
        (name) => typeof i18n.getResource(language, 'translation', name) === 'string',
      );
    expect(uses.filter((use) => !hasText(use.key))).toEqual([]);
  });
});
