import { Component, Fragment, type ReactNode } from 'react';

import { logError } from '@/core/analytics';

import { ErrorFallback } from './ErrorFallback';

interface State {
  failure: { error: unknown } | null;
  /** Bumped by "Tentar novamente": the whole tree is built anew. */
  generation: number;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Falha ao desenhar o aplicativo';

/**
 * The last boundary, around the root navigation: a failure no screen caught shows the kit's fallback in place
 * of an empty app, and "Tentar novamente" builds the app again. Only the message reaches the crash reporter.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    void logError({ message: messageOf(error) });
  }

  private readonly reset = (): void => {
    this.setState(({ generation }) => ({ failure: null, generation: generation + 1 }));
  };

  override render(): ReactNode {
    const { failure, generation } = this.state;
    if (failure) return <ErrorFallback error={failure.error} resetErrorBoundary={this.reset} />;
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
