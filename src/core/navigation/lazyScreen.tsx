import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loading } from '@/core/ui/Loading';

/**
 * A screen fetched the first time its route opens, drawn inside its own Suspense boundary with a plain loading
 * view meanwhile: `component={lazyScreen(() => import('./Screen').then((module) => module.Screen))}`.
 * On the web only an `import()` makes a chunk of its own (a `require` in `getComponent` stays in the start-up
 * chunk); a module two lazy chunks share goes into the shared chunk loaded at start.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
