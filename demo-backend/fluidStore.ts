import { BadRequest } from './http';
import type { Store } from './store';

// The fluid tracker's plans, cups and intake logs, held in memory per patient. The patient's
// tracker endpoints write them; the home card and the nurse's fluid views read them here.

/** What the set-up sent, as texts. */
export type FluidPlan = {
  patientid: number;
  nurse_id: string;
  current_weight: string;
  daily_required_water: string;
  time_interval: string;
  wakeup_time: string;
  bed_time: string;
  wakeuputc: string;
  bedutc: string;
  /** The phone's local date-time of the set-up. */
  currentdate: string;
};

export type FluidLog = {
  id: number;
  patientid: number;
  /** "yyyy-MM-dd". */
  date: string;
  /** "hh:mm AM", as the phone sent it. */
  intaketime: string;
  /** Millilitres as decimal digits. */
  intakequantity: string;
  /** Server-relative picture of the cup, null for a custom size. */
  logo: string | null;
};

export type Cup = { id: number; size: string; image: string; name: string };
export type CustomCup = Cup & { patientid: number };

export type FluidTables = {
  plans: FluidPlan[];
  logs: FluidLog[];
  /** The backend's own cups, offered to every patient. */
  cups: Cup[];
  customCups: CustomCup[];
  /** The size one press records, by patient id; the default cup's otherwise. */
  cupInUse: Record<string, string>;
};

export const DEFAULT_CUP_SIZE = '250';

/** The fluid tables of a running demo backend (seeded from fixture/fluid.json). */
export function fluidTables(store: Store): FluidTables {
  return store.table<FluidTables>('fluid');
}

/** "2026-03-05" as a checked day. */
export function checkDay(value: string, member: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (m) {
    const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    if (d.getUTCDate() === Number(m[3]) && d.getUTCMonth() === Number(m[2]) - 1) return value;
  }
  throw new BadRequest(`${member} must be a date "yyyy-MM-dd"`);
}

export function fluidPlan(store: Store, patientId: string | number): FluidPlan | undefined {
  return fluidTables(store).plans.find((p) => String(p.patientid) === String(patientId));
}

/** Whether the patient has set the fluid tracker up. */
export function hasFluidPlan(store: Store, patientId: string | number): boolean {
  return fluidPlan(store, patientId) !== undefined;
}

/** One day's intakes in the order they were logged. */
export function dayLogs(store: Store, patientId: string | number, day: string): FluidLog[] {
  return fluidTables(store).logs.filter(
    (l) => String(l.patientid) === String(patientId) && l.date === day,
  );
}

/** Intakes from `from` to `to` (both "yyyy-MM-dd", inclusive), by day then logging order. */
export function logsInRange(
  store: Store,
  patientId: string | number,
  from: string,
  to: string,
): FluidLog[] {
  return fluidTables(store)
    .logs.filter((l) => String(l.patientid) === String(patientId) && l.date >= from && l.date <= to)
    .sort((a, b) => (a.date === b.date ? a.id - b.id : a.date < b.date ? -1 : 1));
}

export function cupInUse(store: Store, patientId: string | number): string {
  return fluidTables(store).cupInUse[String(patientId)] ?? DEFAULT_CUP_SIZE;
}

/** A number of millilitres or percent as the backend writes it: at most two decimals. */
export function figure(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export type DayFigures = {
  daily_required_water: string;
  fluid_intake_today: string;
  glasspercentage: string;
  calculated_intake: string;
};

/** A day's figures from the plan and that day's intakes; undefined without a plan. */
export function dayFigures(
  store: Store,
  patientId: string | number,
  day: string,
): DayFigures | undefined {
  const plan = fluidPlan(store, patientId);
  if (!plan) return undefined;
  const drunk = dayLogs(store, patientId, day).reduce(
    (sum, l) => sum + Number(l.intakequantity),
    0,
  );
  const target = Number(plan.daily_required_water);
  return {
    daily_required_water: plan.daily_required_water,
    fluid_intake_today: figure(drunk),
    glasspercentage: figure(target > 0 ? (drunk / target) * 100 : 0),
    calculated_intake: cupInUse(store, patientId),
  };
}

/** The picture of the cup of a size: a backend cup, else the patient's own, else none. */
function pictureOfSize(store: Store, patientId: string, size: string): string | null {
  const t = fluidTables(store);
  const cup = t.cups.find((c) => Number(c.size) === Number(size));
  return cup ? cup.image : null;
}

export function addLog(
  store: Store,
  patientId: string,
  day: string,
  time: string,
  quantity: string,
): FluidLog {
  const t = fluidTables(store);
  const log: FluidLog = {
    id: store.nextId(
      'fluidlog',
      t.logs.map((l) => l.id),
    ),
    patientid: Number(patientId),
    date: day,
    intaketime: time,
    intakequantity: quantity,
    logo: pictureOfSize(store, patientId, quantity),
  };
  t.logs.push(log);
  return log;
}

/** The patient's own log entry of that id, or undefined. */
export function ownLog(store: Store, patientId: string, logId: string): FluidLog | undefined {
  return fluidTables(store).logs.find(
    (l) => String(l.id) === logId && String(l.patientid) === patientId,
  );
}

export function deleteLog(store: Store, log: FluidLog): void {
  const t = fluidTables(store);
  t.logs.splice(t.logs.indexOf(log), 1);
}

export function savePlan(store: Store, plan: FluidPlan): void {
  const t = fluidTables(store);
  t.plans = t.plans.filter((p) => p.patientid !== plan.patientid).concat(plan);
}

export function customCupsOf(store: Store, patientId: string): CustomCup[] {
  return fluidTables(store).customCups.filter((c) => String(c.patientid) === patientId);
}

/** Adds the patient's custom cup of that size once. */
export function addCustomCup(store: Store, patientId: string, size: string): void {
  const t = fluidTables(store);
  if (customCupsOf(store, patientId).some((c) => Number(c.size) === Number(size))) return;
  t.customCups.push({
    id: store.nextId(
      'cup',
      [...t.cups, ...t.customCups].map((c) => c.id),
    ),
    patientid: Number(patientId),
    size,
    image: '/customimg.png',
    name: 'My cup',
  });
}

export function setCupInUse(store: Store, patientId: string, size: string): void {
  fluidTables(store).cupInUse[patientId] = size;
}

/** Millilitres as litres, at most two decimals ("1250" gives 1.25). */
const litres = (ml: number) => Math.round(ml / 10) / 100;

/**
 * The home's fluid card for a day, from the same plan and log: litres and percent as numbers;
 * undefined without a plan.
 */
export function homeFluidSummary(
  store: Store,
  patientId: string | number,
  day: string,
):
  | { 'Fluid intake today': number; 'daily required water': number; glasspercentage: number }
  | undefined {
  const figures = dayFigures(store, patientId, day);
  if (!figures) return undefined;
  return {
    'Fluid intake today': litres(Number(figures.fluid_intake_today)),
    'daily required water': litres(Number(figures.daily_required_water)),
    glasspercentage: Number(figures.glasspercentage),
  };
}
