import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, read by replies that arrive later so that they change nothing once it has gone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
