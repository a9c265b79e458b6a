/**
 * An attribute name as a label: words split at each lower-to-upper change, between letters and
 * digits and at any other character; each word starts upper-case (the rest is kept); words are
 * joined by single blanks. "materialFinish" and "material_finish" read "Material Finish".
 */
export function startCase(name: string | null | undefined): string {
  return String(name ?? '')
    .replace(/([\p{Ll}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A comparison row name: the server's "Xxxx" stands for a blank ("colourXxxxTemperature"). */
export function comparisonRowName(key: string): string {
  return key.split('Xxxx').join(' ');
}
