import { deferSharedChunk } from './defer-shared-chunk';

const page = (scripts: string) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-26ef.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-f75e.js" defer></script>';

describe('the shared chunk of the web export', () => {
  it('is named in the head instead of loaded; the runtime and the entry still load, in order', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).toBe(
      '<html><head><title>App</title>' +
        '<meta name="expo-shared-chunk" content="/_expo/static/js/web/__common-26ef.js" />' +
        `</head><body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
    // A second run finds nothing more to move.
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(entry))).toBe(page(entry));
  });
});
