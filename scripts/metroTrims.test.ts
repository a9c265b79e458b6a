import { join } from 'node:path';

// The trims are the bundler's own configuration, in plain CommonJS.
const { withTrims } = require('./metro-trims') as {
  withTrims: (resolve: Resolve, production?: boolean) => Resolve;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const zod = (...parts: string[]) => join('/app', 'node_modules', 'zod', ...parts);
const reanimated = (...parts: string[]) =>
  join('/app', 'node_modules', 'react-native-reanimated', ...parts);
const lib = (...parts: string[]) => reanimated('lib', 'module', ...parts);

describe('the bundle trims', () => {
  it.each([
    [zod('v4', 'locales', 'index.js'), 'empty'],
    [zod('v4', 'core', 'json-schema-processors.js'), 'empty'],
    [zod('v4', 'core', 'to-json-schema.js'), 'empty'],
    [zod('v4', 'core', 'json-schema-generator.js'), 'empty'],
    [zod('v4', 'core', 'json-schema.js'), 'empty'],
    [zod('v4', 'core', 'compile.js'), 'empty'],
    [zod('v4', 'core', 'memoizer.js'), 'empty'],
    [zod('v4', 'mini', 'iso.js'), 'empty'],
    // What the app runs stays: the schemas, the parser, a single locale asked for by name.
    [zod('v4', 'core', 'schemas.js'), 'sourceFile'],
    [zod('v4', 'mini', 'index.js'), 'sourceFile'],
    [zod('v4', 'locales', 'en.js'), 'sourceFile'],
    [join('/app', 'src', 'v4', 'locales', 'index.js'), 'sourceFile'],
  ])('%s resolves to a %s module', (filePath, type) => {
    const resolve = withTrims(() => ({ type: 'sourceFile', filePath }));
    expect(resolve({}, 'anything', 'web').type).toBe(type);
  });

  it.each([
    // Parts the app never runs: trimmed from the browser build, kept for phones.
    [lib('layoutReanimation', 'defaultAnimations', 'Bounce.js'), 'web', 'empty'],
    [lib('layoutReanimation', 'web', 'animation', 'Zoom.web.js'), 'web', 'empty'],
    [lib('screenTransition', 'index.js'), 'web', 'empty'],
    [lib('css', 'native', 'index.js'), 'web', 'empty'],
    [lib('animation', 'decay', 'index.js'), 'web', 'empty'],
    [lib('interpolateColor.js'), 'web', 'empty'],
    [lib('layoutReanimation', 'animationsManager.js'), 'web', 'empty'],
    [
      join(
        '/app',
        'node_modules',
        '@react-navigation',
        'elements',
        'lib',
        'module',
        'Header',
        'HeaderSearchBar.js',
      ),
      'web',
      'empty',
    ],
    [lib('screenTransition', 'index.js'), 'ios', 'sourceFile'],
    [lib('layoutReanimation', 'defaultAnimations', 'Bounce.js'), 'android', 'sourceFile'],
    // What the app draws stays everywhere: the fades, the stretches, timing, springs, the hooks.
    [lib('layoutReanimation', 'defaultAnimations', 'Fade.js'), 'web', 'sourceFile'],
    [lib('layoutReanimation', 'web', 'animation', 'Stretch.web.js'), 'web', 'sourceFile'],
    [lib('animation', 'timing.js'), 'web', 'sourceFile'],
    [lib('animation', 'spring', 'index.js'), 'web', 'sourceFile'],
    [lib('hook', 'useAnimatedStyle.js'), 'web', 'sourceFile'],
  ])('%s for %s resolves to a %s module', (filePath, platform, type) => {
    const resolve = withTrims(() => ({ type: 'sourceFile', filePath }), true);
    expect(resolve({}, 'anything', platform).type).toBe(type);
  });

  it("trims the worklets version check, which runs only in development, from production's browser build", () => {
    const filePath = reanimated('scripts', 'validate-worklets-version.js');
    const resolved = (platform: string, production: boolean) =>
      withTrims(() => ({ type: 'sourceFile', filePath }), production)({}, 'x', platform).type;
    expect([resolved('web', true), resolved('web', false), resolved('ios', true)]).toEqual([
      'empty',
      'sourceFile',
      'sourceFile',
    ]);
  });

  it('falls back to the default resolver and passes its other answers on', () => {
    const empty: Resolution = { type: 'empty' };
    const context = { resolveRequest: jest.fn(() => empty) };
    expect(withTrims(undefined as unknown as Resolve)(context, 'x', 'ios')).toBe(empty);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'x', 'ios');
  });
});
