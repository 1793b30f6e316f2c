import { useEffect } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useValue } from '@core/core/state/hooks';
import { snackBarLift } from '@core/core/widgets/snack_bar';

// the floating tab bar's height with its margin, so a notice never covers the tabs
const tabBarClearance = 84;

/** While the tabs show (no page over them), the snack bar floats above the tab bar. */
export function useSnackAboveTabBar(): void {
  const navigator = useNavigator();
  // read again with every change of the stack
  useValue(navigator.entries);
  const tabsShown = !navigator.hasPages;
  useEffect(() => {
    if (!tabsShown) return undefined;
    snackBarLift.value = tabBarClearance;
    return () => {
      snackBarLift.value = 0;
    };
  }, [tabsShown]);
}
