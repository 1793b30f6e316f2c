import { useMemo } from 'react';
import { useL } from '../../l10n/texts_scope';
import { createScope } from '../state/scope';
import { AppDates } from './app_dates';

/** Whether the phone asks for the 24-hour clock; the root provides what the platform answered. */
export const ClockFormatScope = createScope<boolean>('ClockFormatScope');

/** Date formats of this screen: its texts' language and the phone's clock. */
export function useAppDates(): AppDates {
  const texts = useL();
  const use24HourClock = ClockFormatScope.useMaybe() ?? false;
  return useMemo(() => new AppDates(texts, use24HourClock), [texts, use24HourClock]);
}
