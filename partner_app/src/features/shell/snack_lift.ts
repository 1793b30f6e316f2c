import { useEffect } from 'react';
import { PageHandle, useNavigator } from '@core/core/navigation/navigator';
import { useValue } from '@core/core/state/hooks';

// the floating tab bar's height with its margin, so a notice never covers the tabs
const tabBarClearance = '84px';

/** While the tabs show (no page over them), the snack bar floats above the tab bar. */
export function useSnackAboveTabBar(): void {
  const entries = useValue(useNavigator().entries);
  const tabsShown = !entries.some((entry) => entry.handle instanceof PageHandle);
  useEffect(() => {
    if (!tabsShown) return undefined;
    const style = document.documentElement.style;
    style.setProperty('--snack-lift', tabBarClearance);
    return () => {
      style.removeProperty('--snack-lift');
    };
  }, [tabsShown]);
}
