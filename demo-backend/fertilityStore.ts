import {
  addDays,
  dayKey,
  dayNumber,
  daysBetween,
  writeShortDate,
  ymdOf,
  type Ymd,
} from '../lib/src/const/calendarDay';
import type { Store } from './store';

// The patients' fertility plans and a simple prediction from them: every cycle lasts the
// usual cycle length, ovulation falls 14 days before the next period, and the fertile window
// is the 7 days that end the day after it. The set-up, the period edit, the calendar and the
// nurse's patient details all read this one module.

export type Period = { start: Ymd; length: number };

/** A plan starts with one recorded period and never loses its last one. */
type Periods = [Period, ...Period[]];

export type FertilityPlan = {
  nurse_id: string;
  /** The usual period length and cycle length as the set-up sent them. */
  lengthofperiod: string;
  menstrualcycle: string;
  /** Recorded periods, oldest first. */
  periods: Periods;
};

type SeededPeriod = { daysBeforeToday: number; length: number };

type Fixture = {
  plans: Record<
    string,
    Omit<FertilityPlan, 'periods'> & { periods: [SeededPeriod, ...SeededPeriod[]] }
  >;
};

const plansOf = new WeakMap<Store, Map<string, FertilityPlan>>();
const todayOf = new WeakMap<Store, Ymd>();

/** The demo backend's today: the machine's, unless a test fixed it. */
export function fertilityToday(store: Store): Ymd {
  return todayOf.get(store) ?? ymdOf(new Date());
}

/** Fixes today for one backend (tests that also fix the browser's clock). */
export function setFertilityToday(store: Store, today: Ymd): void {
  todayOf.set(store, today);
}

function plans(store: Store): Map<string, FertilityPlan> {
  let map = plansOf.get(store);
  if (!map) {
    const today = fertilityToday(store);
    const seeded = store.fixture<Fixture>('fertility').plans;
    const dated = (q: SeededPeriod): Period => ({
      start: addDays(today, -q.daysBeforeToday),
      length: q.length,
    });
    map = new Map(
      Object.entries(seeded).map(([id, { periods, ...p }]) => {
        const [first, ...rest] = periods;
        return [id, { ...p, periods: [dated(first), ...rest.map(dated)] }];
      }),
    );
    plansOf.set(store, map);
  }
  return map;
}

export function fertilityPlan(store: Store, userId: string): FertilityPlan | undefined {
  return plans(store).get(userId);
}

/** The tracker counts as set up once a plan exists. */
export function hasFertilityPlan(store: Store, userId: string): boolean {
  return plans(store).has(userId);
}

/** A first (or repeated) set-up replaces the plan with one recorded period. */
export function setUpFertility(
  store: Store,
  userId: string,
  v: { nurseId: string; periodLength: number; cycleLength: number; lastPeriod: Ymd },
): void {
  plans(store).set(userId, {
    nurse_id: v.nurseId,
    lengthofperiod: String(v.periodLength),
    menstrualcycle: String(v.cycleLength),
    periods: [{ start: v.lastPeriod, length: v.periodLength }],
  });
}

/**
 * A period the patient entered: it replaces each recorded period that starts within half a
 * cycle of it (a correction), otherwise it is added.
 */
export function recordPeriod(plan: FertilityPlan, start: Ymd, end: Ymd): void {
  const half = Math.floor(cycleLength(plan) / 2);
  const kept: Periods = [
    { start, length: daysBetween(start, end) + 1 },
    ...plan.periods.filter((p) => Math.abs(daysBetween(p.start, start)) > half),
  ];
  kept.sort((a, b) => dayNumber(a.start) - dayNumber(b.start));
  plan.periods = kept;
}

function cycleLength(plan: FertilityPlan): number {
  return Number(plan.menstrualcycle);
}

/** The first day of a cycle's fertile window: five days before ovulation. */
function windowStart(plan: FertilityPlan, cycleStart: Ymd): Ymd {
  return addDays(cycleStart, cycleLength(plan) - 14 - 5);
}

const periodEnd = (p: Period): Ymd => addDays(p.start, p.length - 1);

function lastPeriod(plan: FertilityPlan): Period {
  return plan.periods.at(-1) ?? plan.periods[0];
}

/** Every recorded cycle and the predicted next one, oldest first, in the wire's form. */
export function cycleEntries(
  plan: FertilityPlan,
): { periodlastdate: string; lengthofperiod: string; ovalution_start: string }[] {
  const predicted: Period = {
    start: addDays(lastPeriod(plan).start, cycleLength(plan)),
    length: Number(plan.lengthofperiod),
  };
  return [...plan.periods, predicted].map((p) => ({
    periodlastdate: writeShortDate(p.start),
    lengthofperiod: String(p.length),
    ovalution_start: writeShortDate(windowStart(plan, p.start)),
  }));
}

/** The figures card: days to the next predicted period and the next period and window. */
export function dayGlance(plan: FertilityPlan, today: Ymd) {
  const c = cycleLength(plan);
  let cycle = lastPeriod(plan).start;
  let nextFertile: Ymd | undefined;
  let nextPeriod: Ymd | undefined;
  // Walk the predicted cycles until both lie ahead (today counts as ahead).
  for (let guard = 0; guard < 1000 && (!nextFertile || !nextPeriod); guard += 1) {
    const w = windowStart(plan, cycle);
    if (!nextFertile && daysBetween(today, w) >= 0) nextFertile = w;
    cycle = addDays(cycle, c);
    if (!nextPeriod && daysBetween(today, cycle) >= 0) nextPeriod = cycle;
  }
  const period = nextPeriod ?? today;
  return {
    'Days to go': String(daysBetween(today, period)),
    'next period': dayKey(period),
    'next fertile': dayKey(nextFertile ?? today),
    'length of period': Number(plan.lengthofperiod),
  };
}

/**
 * What the nurse's patient details show of the tracker: the usual lengths and the day the
 * last recorded period ended.
 */
export function fertilityFigures(
  store: Store,
  userId: string,
): { lengthofperiod: string; menstrualcycle: string; enddate: string } | undefined {
  const plan = fertilityPlan(store, userId);
  if (!plan) return undefined;
  return {
    lengthofperiod: plan.lengthofperiod,
    menstrualcycle: plan.menstrualcycle,
    enddate: writeShortDate(periodEnd(lastPeriod(plan))),
  };
}
