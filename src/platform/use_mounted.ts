import { useEffect, useRef } from 'react';

/** True while the view is shown: late results check it before they touch the screen. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
