import { Component, useCallback, useMemo, useState, type ReactNode } from 'react';

import { ErrorFallback } from '@/core/ui/ErrorFallback';
import { analyticsService, type EventParams } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';
import type { UserRecord } from '@/core/store/types';

import { toCrashRecord } from './crash';
import { safeParams } from './params';
import { applyUserProperties } from './userProperties';

/** The analytics twin of screens that keep local state: each event once, failures to the screen's boundary. */
export interface ScreenAnalytics {
  logEvent(event: { name: string; params?: EventParams }): Promise<void>;
  logError(event: { params: { message?: string } }): Promise<void>;
  configureOpenAppFromLinkHandler(): void;
  setupUserProperties(input: { artist: UserRecord }): Promise<void>;
}

/** Builds the twin bound to a failure hand-off; the operations themselves never reject. */
export function screenAnalytics(onFailure: (error: unknown) => void): ScreenAnalytics {
  const guarded = async (run: () => Promise<void>): Promise<void> => {
    try {
      await run();
    } catch (error) {
      onFailure(error);
    }
  };
  return {
    logEvent: ({ name, params }) => guarded(() => analyticsService.logEvent(name, safeParams(name, params))),
    logError: ({ params }) => guarded(() => crashReporter.recordError(toCrashRecord(params))),
    configureOpenAppFromLinkHandler: () => {},
    setupUserProperties: ({ artist }) => guarded(() => applyUserProperties(artist)),
  };
}

/**
 * Hands a failure to the nearest error boundary: the failure is thrown during the next render, where
 * boundaries can catch it (they cannot catch failures of callbacks and promises).
 */
export function useScreenFailure(): (error: unknown) => void {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const handOff = useCallback((error: unknown) => setFailure({ error }), []);
  if (failure) throw failure.error;
  return handOff;
}

/** `screenAnalytics` for the screen that is displayed, bound to its error boundary. */
export function useScreenAnalytics(): ScreenAnalytics {
  const handOff = useScreenFailure();
  return useMemo(() => screenAnalytics(handOff), [handOff]);
}

interface BoundaryProps {
  children: ReactNode;
  /** Told of each failure the boundary catches (e.g. to show a permission notice as well). */
  onError?: (error: unknown) => void;
  /** Runs before the screen is built again from "Tentar novamente". */
  onReset?: () => void | Promise<void>;
}

interface BoundaryState {
  failure: { error: unknown } | null;
}

/** Replaces a failed screen with `ErrorFallback`; its reset builds the screen again from its initial state. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly reset = (): void => {
    const rebuild = () => this.setState({ failure: null });
    // A failing reset step must not leave the professional on the fallback for good.
    Promise.resolve()
      .then(() => this.props.onReset?.())
      .catch(() => undefined)
      .then(rebuild);
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure) return <ErrorFallback error={failure.error} resetErrorBoundary={this.reset} />;
    return this.props.children;
  }
}
