import { Component, lazy, Suspense, useReducer, type ComponentType, type JSX, type ReactNode } from 'react';

import { logError } from '@/core/analytics';
import { ScreenErrorBoundary } from '@/core/analytics/screenAnalytics';
import { ErrorFallback } from '@/core/ui/ErrorFallback';
import { Loading } from '@/core/ui/Loading';

/** A screen's chunk that could not be fetched (the connection dropped, a new release replaced it). */
class ScreenLoadError extends Error {}

/** Offers another try when the chunk failed; any other failure of the screen goes on to the boundaries above. */
class ScreenLoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) void logError({ message: error.message });
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    const retry = () => {
      this.props.onRetry();
      this.setState({ error: undefined });
    };
    return <ErrorFallback error={error} resetErrorBoundary={retry} />;
  }
}

const recordScreenFailure = (error: unknown) => {
  if (!(error instanceof ScreenLoadError)) void logError({ message: error instanceof Error ? error.message : 'Falha ao desenhar a tela' });
};

/**
 * A screen fetched the first time its route opens, drawn inside its own Suspense boundary with a plain loading
 * view meanwhile: `component={lazyScreen(() => import('./Screen').then((module) => module.Screen))}`.
 * On the web only an `import()` makes a chunk of its own (a `require` in `getComponent` stays in the start-up
 * chunk); a module two lazy chunks share goes into the shared chunk loaded at start. Keep the first screen a
 * plain import: React holds back content that replaces a loading view for a moment.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenLoadError(error instanceof Error ? error.message : 'Falha ao carregar a tela');
        },
      ),
    );
  let Screen = fetchScreen();
  function LazyScreen(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Screen = fetchScreen();
      redraw();
    };
    // A failure of the screen itself replaces only this screen, with the kit's fallback and its way back.
    return (
      <ScreenErrorBoundary onError={recordScreenFailure}>
        <ScreenLoadBoundary onRetry={retry}>
          <Suspense fallback={<Loading />}>
            <Screen {...props} />
          </Suspense>
        </ScreenLoadBoundary>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}

/**
 * A route entry's `getComponent` for a screen in a chunk of its own:
 * `getComponent: lazyRoute(() => import('./list/NewOrdersScreen').then((module) => module.NewOrdersScreen))`.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): () => (props: P) => JSX.Element {
  const Screen = lazyScreen(load);
  return () => Screen;
}
