// The fluid set-up's wire names, shared by the app and the demo backend.

/** The reminder intervals as the backend takes them, whatever the screen's language. */
export const FLUID_INTERVALS = ['Every 30 min', 'Every 1 hour', 'Every 2 hour'] as const;
export type FluidInterval = (typeof FLUID_INTERVALS)[number];

/** The set-up request's members, in the backend's order. */
export const SETUP_KEYS = [
  'nurse_id',
  'patientid',
  'current_weight',
  'daily_required_water',
  'time_interval',
  'wakeup_time',
  'bed_time',
  'currentdate',
  'wakeuputc',
  'bedutc',
] as const;
