import StartSvgs from './startSvgs';
import type { SvgComponent } from './types';

/**
 * The drawings found by name. At the start only the start's own (./startSvgs) are in; the whole
 * table (./index) adds itself when it loads, which it does with the first screen that imports the
 * theme. A name not yet in is asked for by `findSvg` / `useSvg` (src/Components/Atoms/useSvg.ts).
 */
const byName: Record<string, SvgComponent> = { ...StartSvgs };
let fullTable = false;

const has = (name: string) => Object.prototype.hasOwnProperty.call(byName, name);

/** Called by ./index with the whole table. */
export function addFullTable(svgs: Record<string, SvgComponent>): void {
  Object.assign(byName, svgs);
  fullTable = true;
}

/** Whether the whole table is in (a name still unknown then is not a drawing of the table). */
export function fullTableIn(): boolean {
  return fullTable;
}

/** The drawing named `name`, or undefined when it is not (or not yet) in. */
export function svgNamed(name: string | null | undefined): SvgComponent | undefined {
  return name && has(name) ? byName[name] : undefined;
}
