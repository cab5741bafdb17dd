import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform';

/** Whether `ms` have passed on the platform's clock since the caller was mounted. */
export function useTimeUp(ms: number): boolean {
  const { clock } = usePlatform();
  const [up, setUp] = useState(false);
  useEffect(() => {
    let live = true;
    clock.after(ms, () => live && setUp(true));
    return () => {
      live = false;
    };
  }, [clock, ms]);
  return up;
}
