import { join } from 'node:path';

// The trims are the bundler's own configuration, in plain CommonJS.
const { withTrims } = require('./metro-trims') as {
  withTrims: (resolve: Resolve) => Resolve;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

const zod = (...parts: string[]) => join('/app', 'node_modules', 'zod', ...parts);

describe('the bundle trims', () => {
  it.each([
    [zod('v4', 'locales', 'index.js'), 'empty'],
    [zod('v4', 'core', 'json-schema-processors.js'), 'empty'],
    [zod('v4', 'core', 'to-json-schema.js'), 'empty'],
    [zod('v4', 'core', 'json-schema-generator.js'), 'empty'],
    [zod('v4', 'core', 'json-schema.js'), 'empty'],
    [zod('v4', 'core', 'compile.js'), 'empty'],
    // What the app runs stays: the schemas, the parser, a single locale asked for by name.
    [zod('v4', 'core', 'schemas.js'), 'sourceFile'],
    [zod('v4', 'mini', 'index.js'), 'sourceFile'],
    [zod('v4', 'locales', 'en.js'), 'sourceFile'],
    [join('/app', 'src', 'v4', 'locales', 'index.js'), 'sourceFile'],
  ])('%s resolves to a %s module', (filePath, type) => {
    const resolve = withTrims(() => ({ type: 'sourceFile', filePath }));
    expect(resolve({}, 'anything', 'web').type).toBe(type);
  });

  it('falls back to the default resolver and passes its other answers on', () => {
    const empty: Resolution = { type: 'empty' };
    const context = { resolveRequest: jest.fn(() => empty) };
    expect(withTrims(undefined as unknown as Resolve)(context, 'x', 'ios')).toBe(empty);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'x', 'ios');
  });
});
