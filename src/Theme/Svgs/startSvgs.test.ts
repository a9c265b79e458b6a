import { findSvg } from '@/Components/Atoms/useSvg';

import Svgs, { type SvgName } from './index';
import { fullTableIn, svgNamed } from './registry';
import StartSvgs from './startSvgs';

describe('the start drawings', () => {
  it.each(Object.keys(StartSvgs) as SvgName[])(
    '%s is the same drawing in the whole table',
    (name) => {
      expect(Svgs[name]).toBe(StartSvgs[name as keyof typeof StartSvgs]);
    },
  );

  it('finds every drawing by name once the whole table is in, and nothing for an unknown name', () => {
    expect(fullTableIn()).toBe(true);
    (Object.keys(Svgs) as SvgName[]).forEach((name) => expect(svgNamed(name)).toBe(Svgs[name]));
    expect(findSvg('IconNoSuchThing')).toBeUndefined();
    expect(findSvg(null)).toBeUndefined();
  });
});
