import { formatDocumentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    [undefined, 'Plenaro'],
    [{}, 'Plenaro'],
    [{ headerShown: false }, 'Plenaro'],
    [{ title: 'Terms of use' }, 'Plenaro - Terms of use'],
    [{ headerTitle: 'Compare' }, 'Plenaro - Compare'],
    [{ title: '  ' }, 'Plenaro'],
    // A header drawn by a function carries no text to show.
    [{ headerTitle: () => null }, 'Plenaro'],
  ])('%j gives %s', (options, title) => {
    expect(formatDocumentTitle(options)).toBe(title);
  });
});
