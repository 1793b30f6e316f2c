import { minutesOfDay } from '../../../models/listing/week_hours';
import { pad } from '../../time/civil';
import type { TimeOfDay } from '../controls/picker_models';

/** A picked time as the hours keep it: zero-padded "HH:MM" (7:05 is "07:05"). */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${pad(time.hour, 2)}:${pad(time.minute, 2)}`;
}

/** A stored time for the picker; one that cannot be read opens it at 9:00. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const minutes = minutesOfDay(text);
  if (minutes === undefined) return { hour: 9, minute: 0 };
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}
