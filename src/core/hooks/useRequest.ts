import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RequestState<T> {
  /** The latest reply; kept while a new request runs, so a list does not blank out on reload. */
  data: T | undefined;
  loading: boolean;
  /** The latest request's failure, until the next request starts. */
  error: unknown;
}

export interface Request<Args extends unknown[], T> extends RequestState<T> {
  /** Starts a request; any request still running is superseded and its reply dropped. */
  run(...args: Args): void;
  /** Runs the latest request again with the same arguments; does nothing before the first one. */
  retry(): void;
}

export interface RequestOptions {
  /** Called with the failure of the latest request only (a superseded one fails silently). */
  onError?: (error: unknown) => void;
}

const IDLE = { data: undefined, loading: false, error: undefined };

/**
 * Loading, error and retry for a screen's request. The latest request wins: replies of superseded requests,
 * and any reply after the screen has gone, change nothing.
 */
export function useRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T>,
  options: RequestOptions = {},
): Request<Args, T> {
  const [state, setState] = useState<RequestState<T>>(IDLE);
  const latest = useRef(0);
  const lastArgs = useRef<Args | undefined>(undefined);
  // The newest callbacks, so that `run` keeps one identity for effects that depend on it.
  const requestRef = useRef(request);
  const onErrorRef = useRef(options.onError);
  useLayoutEffect(() => {
    requestRef.current = request;
    onErrorRef.current = options.onError;
  });

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const run = useCallback((...args: Args) => {
    const id = ++latest.current;
    lastArgs.current = args;
    setState((previous) => ({ data: previous.data, loading: true, error: undefined }));
    requestRef.current(...args).then(
      (data) => {
        if (id === latest.current) setState({ data, loading: false, error: undefined });
      },
      (error: unknown) => {
        if (id !== latest.current) return;
        setState((previous) => ({ data: previous.data, loading: false, error }));
        onErrorRef.current?.(error);
      },
    );
  }, []);

  const retry = useCallback(() => {
    if (lastArgs.current) run(...lastArgs.current);
  }, [run]);

  return { ...state, run, retry };
}
