import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/Theme/Variables';

/** What `import()` of a screen's file gives: the module, its screen as the default export. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is loaded the first time it is drawn (or asked for ahead with `preload`). */
export type LazyScreen<P> = ((props: P) => ReactElement) & {
  displayName?: string;
  /** Starts loading the screen's code without drawing it; never rejects. */
  preload: () => Promise<void>;
};

/** Drawn while the screen's code loads: the blank white page the screen will cover. */
function QuietFallback() {
  return <View style={styles.fallback} />;
}

/**
 * A screen loaded when first opened, through `import()` of its own file: in the browser build its
 * code is a chunk of its own, fetched then; on phones the one bundle holds it already.
 *
 * It waits for its code in a `Suspense` of its own, so it can stand wherever a screen stands. A
 * load that fails (offline, a new deployment that removed the old chunk) is thrown to the error
 * boundary around the route. React keeps a failed lazy component failed for good, so a failure
 * also replaces it with a fresh one: the boundary's "Try again" draws the screen again, and that
 * loads its code again.
 */
export function lazyScreen<P extends object>(
  load: () => PromiseLike<ScreenModule<P>>,
  name = 'Screen',
): LazyScreen<P> {
  // The screen, once its code is in: drawn from then on without waiting.
  let loaded: ComponentType<P> | null = null;
  const settle = (request: PromiseLike<ScreenModule<P>>, onFailure?: () => void) =>
    request.then(
      (module) => {
        loaded = module.default;
      },
      () => onFailure?.(),
    );

  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => {
      const request = load();
      settle(request, () => {
        current = fresh();
      });
      // React reads a thenable; an import already settled (phones, tests) draws at once.
      return request as Promise<ScreenModule<P>>;
    });
  let current = fresh();

  function Loaded(props: P) {
    // Chosen once per mount, so the screen is never drawn anew when its code arrives. A screen
    // whose code is in (loaded ahead) draws at once: no fallback, and no render that suspends
    // and is thrown away (which would still have run its start, a video's download say).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Current = current as unknown as ComponentType<P>;
    return (
      <Suspense fallback={<QuietFallback />}>
        <Current {...props} />
      </Suspense>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  Loaded.preload = () =>
    new Promise<void>((resolve) => {
      // The loader keeps a chunk it has fetched, so the draw after this one fetches nothing.
      settle(load()).then(
        () => resolve(),
        () => resolve(),
      );
    });
  return Loaded;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.white },
});
