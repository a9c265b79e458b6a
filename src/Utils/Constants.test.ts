import { Dimensions } from 'react-native';

import { loadAtScreenWidth } from '@/TestKit';
import { EnglishTexts, type TextTable } from '@/Translations/resources/en';
import * as Constants from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

const { AppConstants, header, headerWitoutTitle, skeletonInspiration, skeletonProduct } = Constants;

type Choice = {
  label?: unknown;
  title?: unknown;
  name?: unknown;
  value?: unknown;
  slug?: unknown;
  id?: unknown;
};

const isChoiceList = (table: unknown): table is readonly Choice[] =>
  Array.isArray(table) &&
  table.length > 0 &&
  table.every(
    (choice: unknown) =>
      typeof choice === 'object' &&
      choice !== null &&
      ('label' in choice || 'title' in choice || 'name' in choice),
  );

/** The tables of choices a screen offers: lists of records with a label, a title or a name. */
const choiceTables = Object.entries(AppConstants).flatMap(([name, table]) =>
  isChoiceList(table) ? [[name, table] as const] : [],
);

/** Every text of the English table. */
const englishTexts = new Set<string>();
const collect = (table: TextTable) =>
  Object.values(table).forEach((text) =>
    typeof text === 'string' ? englishTexts.add(text) : collect(text),
  );
collect(EnglishTexts);

const shownText = (choice: Choice) => String(choice.label ?? choice.title ?? choice.name);

describe('the tables of choices', () => {
  it('are found among the constants', () => {
    expect(choiceTables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['productSort', 'inspirationCategoriesCollapsible', 'resources']),
    );
  });

  // A label of a table is looked up once, when the module loads: a key left as it is, or a text
  // looked up before the texts were set up, would show as the bare key. Two choices with one text
  // or one value could not be told apart on the screen or in the request.
  it.each(choiceTables)('%s offers each choice once, in an English text', (_, choices) => {
    const texts = choices.map(shownText);
    expect(
      texts.filter((text) => !text.split('/').every((part) => englishTexts.has(part))),
    ).toEqual([]);
    expect(new Set(texts).size).toBe(texts.length);
    const values = choices.map((choice) => choice.value ?? choice.slug ?? choice.id);
    expect(values).not.toContain(undefined);
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('the values the server reads', () => {
  // Pairs a swap would turn around without any other test noticing: the order of a list, or the
  // right a collaborator gets.
  it.each<[string, readonly Choice[], string, unknown]>([
    ['productSort', Constants.productSort, 'A-Z', 'asc'],
    ['productSort', Constants.productSort, 'Z-A', 'desc'],
    ['eventSort', Constants.eventSort, 'Chronological', 'newest'],
    ['eventSort', Constants.eventSort, 'Reverse Chronological', 'oldest'],
    ['collaboratorPermissionOption', Constants.collaboratorPermissionOption, 'Editor', 1],
    ['collaboratorPermissionOption', Constants.collaboratorPermissionOption, 'Viewer', 0],
  ])('%s: "%s" sends %j', (_, choices, label, value) => {
    expect(choices.find((choice) => choice.label === label)?.value).toBe(value);
  });
});

describe('the lengths of the constant tables', () => {
  const width = Dimensions.get('window').width;
  // The same tables built on a screen twice as wide: a scaled length doubles, a fixed one stays.
  const wide = loadAtScreenWidth(
    2 * width,
    () => require('@/Utils/Constants') as typeof import('@/Utils/Constants'),
  );

  /** The lengths of the header metrics and the loading placeholders, by where they are. */
  const lengthsOf = (tables: typeof Constants): Record<string, number> => ({
    ...Object.fromEntries(
      (['header', 'headerWitoutTitle', 'headerBasicScrollView'] as const).flatMap((name) =>
        Object.entries(tables[name]).map(([metric, length]) => [`${name}.${metric}`, length]),
      ),
    ),
    ...Object.fromEntries(
      Object.entries(tables.skeletonProduct).flatMap(([columns, spec]) => [
        ...spec.image.map((length, index) => [`product${columns}.image${index}`, length]),
        ...spec.description.map((length, index) => [`product${columns}.text${index}`, length]),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(tables.skeletonInspiration).flatMap(([columns, tiles]) =>
        tiles.flatMap((tile) => [
          [`inspiration${columns}.${tile.id}.width`, tile.width],
          [`inspiration${columns}.${tile.id}.height`, tile.height],
        ]),
      ),
    ),
  });

  it('follow the screen width', () => {
    const lengths = lengthsOf(Constants);
    const wideLengths = lengthsOf(wide);
    expect(Object.keys(wideLengths)).toEqual(Object.keys(lengths));
    expect(Object.keys(lengths).filter((name) => wideLengths[name] !== 2 * lengths[name])).toEqual(
      [],
    );
  });

  it('collapse each header by its two heights', () => {
    [header, headerWitoutTitle].forEach((metrics) =>
      expect(metrics.scrollDistance).toBe(metrics.maxHeight - metrics.minHeight),
    );
  });

  it('lay out each placeholder grid in the columns it is chosen by, within the content width', () => {
    const content = scaleSize(328);
    Object.entries(skeletonProduct).forEach(([columns, spec]) => {
      expect(spec.dimension[1]).toBe(Number(columns));
      expect(spec.image[0] * spec.dimension[1]).toBeLessThanOrEqual(content);
    });
    Object.entries(skeletonInspiration).forEach(([columns, tiles]) => {
      tiles.forEach((tile) => expect(tile.width * Number(columns)).toBeLessThanOrEqual(content));
      // The tiles are list rows keyed by id: 1, 2, 3, ... in order.
      expect(tiles.map((tile) => tile.id)).toEqual(tiles.map((_, index) => index + 1));
    });
  });
});
