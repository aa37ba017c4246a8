import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: an answer that arrives after it has gone changes nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
