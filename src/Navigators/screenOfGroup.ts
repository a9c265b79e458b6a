import type { ComponentType } from 'react';

import type { ScreenModule } from './lazyScreen';

/** The props of a screen component. */
type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props : never;

/**
 * The loader, for `lazyScreen`, of one screen of a group of screens that load together (one chunk
 * of the browser build, src/Navigators/screenGroups): `load` is `import()` of the group's module,
 * `name` the screen's export there.
 *
 * It picks the screen inside the import's own `then` instead of chaining a new promise, so an
 * import that has already settled (phones' one bundle, tests) hands the screen over at once, as
 * `import()` of the screen's own file does, and the screen draws without waiting.
 */
export function screenOfGroup<Group, Name extends keyof Group>(
  load: () => PromiseLike<Group>,
  name: Name,
): () => PromiseLike<ScreenModule<PropsOf<Group[Name]>>> {
  type Module = ScreenModule<PropsOf<Group[Name]>>;
  return () => {
    const request = load();
    return {
      then<Value = Module, Failure = never>(
        onValue?: ((module: Module) => Value | PromiseLike<Value>) | null,
        onError?: ((reason: unknown) => Failure | PromiseLike<Failure>) | null,
      ): PromiseLike<Value | Failure> {
        return request.then((group) => {
          // The export is a screen component with those props: `PropsOf` read them off it.
          const module = { default: group[name] } as Module;
          // Without a callback the thenable gives the module itself (Value's default).
          return onValue ? onValue(module) : (module as Value);
        }, onError);
      },
    };
  };
}
