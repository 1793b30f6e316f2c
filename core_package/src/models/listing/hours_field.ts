import { weekHoursFromJson, WeekHoursFormatError, type WeekHours } from './week_hours';
import * as j from '../json';

/** The "hours" of a restaurant or shop; unreadable hours fail the listing's reading. */
export function readHours(o: j.JsonObject): WeekHours {
  try {
    return weekHoursFromJson(j.raw(o, 'hours'));
  } catch (error) {
    if (error instanceof WeekHoursFormatError) throw new j.FormatError(`"hours": ${error.message}`);
    throw error;
  }
}
