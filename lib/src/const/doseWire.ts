// The dose schedules' wire names, shared by the app and the demo backend.

/** Time-of-day slot ids: morning, afternoon, evening, night. */
export type SlotId = '1' | '2' | '3' | '4';
export const SLOT_IDS: readonly SlotId[] = ['1', '2', '3', '4'];

/** The weekday members of a specific-days schedule, Sunday first. */
export const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];
/** JSON integers, not booleans. */
export type WeekdayMap = Record<WeekdayKey, 0 | 1>;
