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
