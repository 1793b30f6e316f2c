import { useEffect } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useValue } from '@core/core/state/hooks';

/** Tells a tab's state holder whether the tab is in front, with no page pushed over it. */
export function useTabInFront(holder: { setInFront(inFront: boolean): void }): void {
  const navigator = useNavigator();
  // read again with every change of the stack
  useValue(navigator.entries);
  const inFront = !navigator.hasPages;
  useEffect(() => {
    holder.setInFront(inFront);
  }, [holder, inFront]);
}
