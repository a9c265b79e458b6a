import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import * as Atoms from './Atoms';
import * as Molecules from './Molecules';
import * as Organisms from './Organisms';
import standAlone from './standAlone.json';

const layers = { Atoms, Molecules, Organisms } as const;
type Layer = keyof typeof layers;

/** Components kept out of every index (the one list the lint rule reads too). */
const STAND_ALONE = standAlone.outOfIndex.map((module) => module.split('/')[1]);

/** A layer's component modules: its PascalCase files and folders, tests left out. */
function componentModules(layer: Layer): string[] {
  const folder = join(__dirname, layer);
  return readdirSync(folder)
    .filter((name) => /^[A-Z]/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => name.replace(/\.tsx?$/, ''));
}

/** Every source text of the kit, to find which module imports which. */
function kitSources(): string[] {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        texts.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(__dirname);
  return texts;
}

const indexText = (layer: Layer) => readFileSync(join(__dirname, layer, 'index.ts'), 'utf8');

describe('kit indexes', () => {
  it.each(Object.keys(layers) as Layer[])(
    '%s: every module its index names is a file of the layer, and every export a component or value',
    (layer) => {
      const named = [...indexText(layer).matchAll(/from '\.\/([^']+)'/g)].map((match) => match[1]);
      const exists = (module: string) =>
        ['.ts', '.tsx', ''].some((ext) => existsSync(join(__dirname, layer, module + ext)));
      expect(named.filter((module) => !exists(module))).toEqual([]);
      for (const [name, value] of Object.entries(layers[layer])) {
        expect([name, typeof value]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
      }
    },
  );

  it.each(Object.keys(layers) as Layer[])(
    '%s: every component file is exported by the index or used by another part of the kit',
    (layer) => {
      const exported = indexText(layer);
      const sources = kitSources();
      const orphans = componentModules(layer).filter((module) => {
        if (STAND_ALONE.includes(module)) return false;
        if (exported.includes(`'./${module}'`) || exported.includes(`'./${module}/`)) return false;
        const importedAs = new RegExp(
          `from '(\\./|\\.\\./${layer}/|@/Components/${layer}/)${module}(/[^']*)?'`,
        );
        return !sources.some((text) => importedAs.test(text));
      });
      expect(orphans).toEqual([]);
    },
  );

  it('exports the atoms the rest of the kit is built from', () => {
    expect(Object.keys(Atoms).sort()).toEqual([
      'Image',
      'Input',
      'RefreshControl',
      'Skeleton',
      'Text',
    ]);
  });

  it('keeps the stand-alone components out of every index', () => {
    const all = [...Object.keys(Atoms), ...Object.keys(Molecules), ...Object.keys(Organisms)];
    for (const name of STAND_ALONE) expect(all).not.toContain(name);
  });
});
