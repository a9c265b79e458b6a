import type { Dimensions as DimensionsModule } from 'react-native';

/**
 * Loads modules afresh as on a phone `width` points wide (and twice as high), for checks that a
 * length follows the screen: the theme and the constant tables scale their lengths once, when they
 * load. `load` requires the modules to check; what it returns comes back.
 */
export function loadAtScreenWidth<Loaded>(width: number, load: () => Loaded): Loaded {
  let loaded: { value: Loaded } | undefined;
  jest.isolateModules(() => {
    // The fresh copy of react-native, the one the modules loaded here read their screen from.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsModule };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: width * 2, scale: 2, fontScale: 1 });
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('loadAtScreenWidth: nothing was loaded');
  return loaded.value;
}
