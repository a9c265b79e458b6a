/*
 * Serves the terms of use and the privacy policy as complete HTML documents, one pair per country.
 * A route is registered for each key of the title table; its handler looks up the country and
 * passes the record's values to the page builder, which joins title, paragraphs and a link to the
 * other page. Titles and paragraphs are both keyed by the page kind, so a new kind needs an entry
 * in each table before the code type-checks.
 */
import type { Hono } from 'hono';

import { countries } from '../data/countries';

type PageKind = 'terms-of-use' | 'privacy-policy';

const TITLES: Record<PageKind, string> = {
  'terms-of-use': 'Terms of Use',
  'privacy-policy': 'Privacy Policy',
};

/** Invented text of the two pages, paragraph by paragraph. */
const PARAGRAPHS: Record<PageKind, string[]> = {
  'terms-of-use': [
    'These sample terms describe how the stand-in platform may be used. They are placeholder text for development and tests.',
    'Members keep the rights to the photos and notes they upload, and grant the platform leave to show them inside their design folders.',
    'Product data is provided by the brands that list it. Check dimensions and specifications with the supplier before ordering.',
  ],
  'privacy-policy': [
    'This sample policy explains which details the stand-in platform keeps. It is placeholder text for development and tests.',
    'We keep the name, e-mail address and country of each member, and the folders, messages and saved items they create.',
    'Members may ask for their account to be deleted at any time; their folders and messages are removed with it.',
  ],
};

/**
 * Replaces each special character by its numeric reference, for example `<` by `&#60;`. One pass
 * over the input handles all five, so the ampersands it inserts are not escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The title and `countryCode` go into the markup unescaped, so the caller must pass the code of a
 * country record and not the text of the URL.
 */
function page(kind: PageKind, countryName: string, countryCode: string): string {
  // This choice works because there are exactly two kinds; a third would need its own rule for the
  // link.
  const other: PageKind = kind === 'terms-of-use' ? 'privacy-policy' : 'terms-of-use';
  const paragraphs = PARAGRAPHS[kind].map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${TITLES[kind]}</title>
    <style>
      body { font-family: sans-serif; color: #4a4a4a; margin: 16px; line-height: 1.5; }
      h1 { font-size: 20px; color: #215d95; }
      a { color: #215d95; }
    </style>
  </head>
  <body>
    <h1>${TITLES[kind]}</h1>
    <p class="country">Country: ${escapeHtml(countryName)}</p>
    ${paragraphs}
    <p><a href="/web/${countryCode}/${other}?mobile=1">${TITLES[other]}</a></p>
    <p><a href="https://example.com/help">Help centre (another site)</a></p>
  </body>
</html>
`;
}

/** The web site's pages that the app opens in its in-app browser, per country. */
export function registerWebRoutes(app: Hono): void {
  for (const kind of Object.keys(TITLES) as PageKind[]) {
    app.get(`/web/:country/${kind}`, (c) => {
      // Lowercasing lets `/web/AU/...` find the record with the code "au".
      const code = c.req.param('country').toLowerCase();
      const country = countries.find((record) => record.country_code === code);
      if (!country) return c.text('Not found', 404);
      return c.html(page(kind, country.country, country.country_code));
    });
  }
}
