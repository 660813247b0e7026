import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One action's busy flag, read synchronously: `start` answers false while it is set, so a second
 * press is ignored even when it arrives before the re-render that shows the spinner or disables
 * the button. A press that ends after the screen closed leaves the flag alone.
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
  const clear = useCallback(() => set(false), [set]);
  const isBusy = useCallback(() => flag.current, []);
  /** Runs `work` unless the action is busy, and frees it when the work ends, however it ends. */
  const run = useCallback(
    async (work: () => Promise<unknown>): Promise<void> => {
      if (!start()) {
        return;
      }
      try {
        await work();
      } finally {
        clear();
      }
    },
    [start, clear],
  );
  return { busy, start, clear, isBusy, run };
}
