import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One action's busy flag: `start` answers false while it is set, so a second press is ignored before
 * the spinner shows. A press that ends after the screen closed leaves the flag alone.
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const flag = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((value: boolean) => {
    flag.current = value;
    if (mounted.current) {
      setBusyState(value);
    }
  }, []);
  const start = useCallback(() => {
    if (flag.current) {
      return false;
    }
    set(true);
    return true;
  }, [set]);
  const isBusy = useCallback(() => flag.current, []);
  return { busy, start, clear: useCallback(() => set(false), [set]), isBusy };
}
