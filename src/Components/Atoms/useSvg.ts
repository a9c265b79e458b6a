import { useEffect, useReducer } from 'react';

import { fullTableIn, svgNamed } from '@/Theme/Svgs/registry';
import type { SvgComponent } from '@/Theme/Svgs/types';
import { loadOnce } from '@/Utils/loadOnce';

/** Loads the whole icon table (once; a failed load is tried again on the next call). */
const loadFullTable = loadOnce(() => import('@/Theme/Svgs').then(() => undefined));

/**
 * The drawing of the icon table named `name`, or undefined when the table has no such name (or,
 * in the browser, while the whole table is still on its way: it is asked for here). On phones and
 * in tests the whole table is in at once.
 */
export function findSvg(name: string | null | undefined): SvgComponent | undefined {
  const known = svgNamed(name);
  if (known || !name || fullTableIn()) return known;
  loadFullTable().catch(() => {});
  return svgNamed(name);
}

/**
 * The drawing of the icon table named `name`. The start's drawings are always in; any other comes
 * with the whole table, which a screen's code brings along. Should a name be asked for before that
 * (only in the browser, where the table is a download of its own), this draws again once it is in.
 * An unknown name gives undefined.
 */
export function useSvg(name: string | null | undefined): SvgComponent | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawing = findSvg(name);
  const waiting = Boolean(name) && !drawing && !fullTableIn();
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loadFullTable().then(
      () => {
        if (live) redraw();
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return drawing;
}
