import { transformSync } from '@babel/core';

const transform = (plugin: string, code: string) =>
  transformSync(code, {
    filename: `${__dirname}/../src/Sample.tsx`,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve(plugin)],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code ?? '';

describe('the icon path inlining', () => {
  it("puts each icon's own data in place of the import, and no other icon", () => {
    const { mdiGrid } = require('@mdi/js') as Record<string, string>;
    const { close } = require('ionicons/icons') as Record<string, string>;
    const code = transform(
      './babel-icon-paths.js',
      "import { mdiGrid as grid } from '@mdi/js';\nimport { close } from 'ionicons/icons';",
    );
    expect(code).toBe(
      `const grid = ${JSON.stringify(mdiGrid)};\nconst close = ${JSON.stringify(close)};`,
    );
  });

  it('fails the build for a name the set does not have', () => {
    expect(() =>
      transform('./babel-icon-paths.js', "import { mdiNoSuchIcon } from '@mdi/js';"),
    ).toThrow('@mdi/js has no icon named mdiNoSuchIcon');
  });
});

describe('React Native read whole, in the browser build', () => {
  const members = (code: string, platform = 'web') =>
    transformSync(code, {
      filename: `${__dirname}/../node_modules/some-list/dist/List.js`,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as { name: string },
      plugins: [require.resolve('./babel-rn-web-members.js')],
    })?.code ?? '';

  it('reads each part from its own module', () => {
    const code = members(
      'var rn = require("react-native");\nfunction f() { return [rn.View, rn.Platform.OS, rn.View]; }',
    );
    expect(code).toContain('require("react-native-web/dist/exports/View").default');
    expect(code).toContain('require("react-native-web/dist/exports/Platform").default');
    expect(code).not.toMatch(/require\("react-native"\)|\brn\./);
  });

  it.each([
    ['passes the object on', 'var rn = require("react-native");\nuse(rn);'],
    ['reads a computed member', 'var rn = require("react-native");\nuse(rn[name]);'],
    [
      'reads a part the browser has no module for',
      'var rn = require("react-native");\nuse(rn.NoSuchPart);',
    ],
    ['writes to it', 'var rn = require("react-native");\nrn.View = null;'],
  ])('leaves a module that %s as it is', (_, source) => {
    expect(members(source)).toContain('require("react-native")');
  });

  it('leaves the phones’ bundles alone', () => {
    expect(members('var rn = require("react-native");\nuse(rn.View);', 'ios')).toContain(
      'require("react-native")',
    );
  });
});
