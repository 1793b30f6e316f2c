import type { Navigator } from '../../navigation/navigator';
import type { CalendarDate } from '../../time/calendar_date';
import type { TimeOfDay } from './picker_models';

export type { TimeOfDay } from './picker_models';

export interface DatePickerOptions {
  /** The date chosen at first; today when none. A date outside the range opens at its nearest end. */
  readonly initial?: CalendarDate;
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  /** Said at the top in place of the picker's own title. */
  readonly helpText?: string;
}

/** The kit's date picker in a dialog: the chosen date, or undefined when cancelled or dismissed. */
export async function showDatePicker(
  navigator: Navigator,
  options: DatePickerOptions,
): Promise<CalendarDate | undefined> {
  const { DatePicker } = await import('./date_picker');
  return navigator.showDialog<CalendarDate>((dialog) => <DatePicker dialog={dialog} {...options} />);
}

export interface TimePickerOptions {
  readonly initial: TimeOfDay;
  /** The clock to show; the phone's setting when not given. */
  readonly use24HourClock?: boolean;
}

/** The kit's time picker in a dialog: the chosen time, or undefined when cancelled or dismissed. */
export async function showTimePicker(
  navigator: Navigator,
  options: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  const { TimePicker } = await import('./time_picker');
  return navigator.showDialog<TimeOfDay>((dialog) => <TimePicker dialog={dialog} {...options} />);
}
