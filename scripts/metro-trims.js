// Parts of libraries the app never calls, resolved to empty modules by Metro (metro.config.js), so
// the bundles do not carry them. Each is reached only through a re-export of the library's index
// (or, where said, from code that runs only in development), never from the code the app runs.
//
// In every bundle:
// - zod's error messages in 40 languages (`z.locales`): the app reads no zod message, a reply that
//   does not decode fails as a whole with the app's own text;
// - zod's JSON Schema output (`z.toJSONSchema` and its helpers);
// - zod's ahead-of-time compiler (`z.compile`, `zod/compile`) and its parse memoizer, opt-ins the
//   app does not take;
// - zod's schema rewriting helpers (`z.deepPartial`, `z.input`, `z.output` as functions) and its
//   ISO date and time string schemas (`z.iso`), which the app's schemas do not use.
//
// In the browser build, where they would otherwise load with the start (phones keep the libraries
// whole):
// - Reanimated's entering and exiting presets other than the fades and stretches the app draws
//   (bounce, flip, light speed, pinwheel, roll, rotate, slide, zoom), both the preset classes and
//   the browser's keyframes for them;
// - Reanimated's native-screen transitions, its performance monitor and its sensor and keyboard
//   hooks;
// - Reanimated's animations the app does not run (decay, sequence, clamp, delay, whole-style), its
//   layout transitions (the app animates no layout change) and its colour interpolation;
// - Reanimated's phone-side layout animation manager, which does nothing in the browser;
// - the navigation header's search bar, which no screen of the app asks for;
// - Reanimated's native CSS-animation engine (the browser uses its own; the two calls the shared
//   component makes into it are skipped in the browser);
// - in a production build, Reanimated's check of the installed worklets version, which runs only
//   in development, and the version-range library it needs.
const path = require('node:path');

const inPackage = (name) => (parts) => path.join('node_modules', name, ...parts);

const ZOD_TRIMS = [
  ['v4', 'locales', 'index.js'],
  ['v4', 'core', 'json-schema-processors.js'],
  ['v4', 'core', 'to-json-schema.js'],
  ['v4', 'core', 'json-schema-generator.js'],
  ['v4', 'core', 'json-schema.js'],
  ['v4', 'core', 'compile.js'],
  ['v4', 'core', 'memoizer.js'],
  ['v4', 'mini', 'deep-partial.js'],
  ['v4', 'mini', 'in-out.js'],
  ['v4', 'mini', 'iso.js'],
].map(inPackage('zod'));

const UNUSED_PRESETS = [
  'Bounce',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Slide',
  'Zoom',
];
const REANIMATED = ['lib', 'module'];

const WEB_TRIMS = [
  ...UNUSED_PRESETS.map((name) => [
    ...REANIMATED,
    'layoutReanimation',
    'defaultAnimations',
    `${name}.js`,
  ]),
  ...UNUSED_PRESETS.map((name) => [
    ...REANIMATED,
    'layoutReanimation',
    'web',
    'animation',
    `${name}.web.js`,
  ]),
  [...REANIMATED, 'screenTransition', 'index.js'],
  [...REANIMATED, 'component', 'PerformanceMonitor.js'],
  [...REANIMATED, 'hook', 'useAnimatedSensor.js'],
  [...REANIMATED, 'hook', 'useAnimatedKeyboard.js'],
  [...REANIMATED, 'css', 'native', 'index.js'],
  ...['decay/index.js', 'sequence.js', 'clamp.js', 'delay.js', 'styleAnimation.js'].map((file) => [
    ...REANIMATED,
    'animation',
    ...file.split('/'),
  ]),
  [...REANIMATED, 'layoutReanimation', 'defaultTransitions', 'index.js'],
  [...REANIMATED, 'interpolateColor.js'],
  [...REANIMATED, 'layoutReanimation', 'animationsManager.js'],
]
  .map(inPackage('react-native-reanimated'))
  .concat([
    // Drawn only for a screen that passes search bar options, which no screen of the app does
    // (its searches are screens of their own).
    inPackage('@react-navigation/elements')(['lib', 'module', 'Header', 'HeaderSearchBar.js']),
  ]);

const PRODUCTION_WEB_TRIMS = [['scripts', 'validate-worklets-version.js']].map(
  inPackage('react-native-reanimated'),
);

const endsWithAny = (filePath, tails) => {
  const normal = path.normalize(filePath);
  return tails.some((tail) => normal.endsWith(path.sep + tail));
};

/**
 * Whether a resolved file is one of the trimmed parts, for a bundle of `platform`, in a production
 * build or not.
 */
function isTrimmed(filePath, platform, production) {
  if (endsWithAny(filePath, ZOD_TRIMS)) return true;
  if (platform !== 'web') return false;
  if (endsWithAny(filePath, WEB_TRIMS)) return true;
  return production && endsWithAny(filePath, PRODUCTION_WEB_TRIMS);
}

/** Wraps a Metro `resolveRequest`: a trimmed part resolves to an empty module. */
function withTrims(resolve, production = process.env.NODE_ENV === 'production') {
  return (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && isTrimmed(resolution.filePath, platform, production))
      return { type: 'empty' };
    return resolution;
  };
}

module.exports = { isTrimmed, withTrims };
