// Draws the simple flag pictures the stand-in server serves (run once; the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { countries } from '../data/countries';

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * script is started from.
 */
const dir = join(__dirname, '..', 'public', 'flags');
mkdirSync(dir, { recursive: true });

for (const record of countries) {
  // The stripes share the height of 40 equally: two colours give bands of 20 at y 0 and 20.
  const band = 40 / record.colors.length;
  const stripes = record.colors
    .map((color, i) => `<rect x="0" y="${i * band}" width="60" height="${band}" fill="${color}"/>`)
    .join('');
  // The overlay is appended after the stripes because SVG paints in document order; placed before
  // them it would be hidden. Countries without a case here get plain stripes.
  const star =
    record.country_code === 'au' || record.country_code === 'nz'
      ? '<circle cx="44" cy="14" r="3" fill="#ffffff"/><circle cx="40" cy="28" r="3" fill="#ffffff"/><circle cx="50" cy="24" r="2.5" fill="#ffffff"/><rect x="0" y="0" width="26" height="18" fill="#c8102e" opacity="0.85"/>'
      : record.country_code === 'hk'
        ? '<circle cx="30" cy="20" r="9" fill="#ffffff"/>'
        : record.country_code === 'ph'
          ? '<polygon points="0,0 30,20 0,40" fill="#ffffff"/><circle cx="10" cy="20" r="4" fill="#fcd116"/>'
          : record.country_code === 'my'
            ? '<rect x="0" y="0" width="28" height="20" fill="#010066"/><circle cx="12" cy="10" r="5" fill="#ffcc00"/>'
            : record.country_code === 'sg'
              ? '<circle cx="12" cy="10" r="6" fill="#ffffff"/><circle cx="14" cy="10" r="6" fill="#ef3340"/>'
              : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${stripes}${star}</svg>\n`;
  // The file name is the bare country code, and an existing flag of that name is overwritten.
  writeFileSync(join(dir, `${record.country_code}.svg`), svg);
}
