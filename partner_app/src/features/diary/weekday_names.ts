import type { SundayZeroWeekday } from '@core/models/weekdays';

/** The chips run Monday to Sunday; chip i stands for weekday (i + 1) mod 7 of the Sunday-zero week. */
export const chipWeekdays: readonly SundayZeroWeekday[] = [1, 2, 3, 4, 5, 6, 0];
