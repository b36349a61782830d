import type { Store } from './store';

// The fluid tracker's set-up is its plan in the fluid store.
export type Tracker = 'fertility';

type SetUps = Record<Tracker, number[]>;

const setUps = (store: Store) => store.table<SetUps>('trackerSetups');

/** Whether the patient has finished the tracker's first set-up. */
export function isSetUp(store: Store, tracker: Tracker, userid: string): boolean {
  return setUps(store)[tracker].some((id) => String(id) === userid);
}

/** The tracker set-ups call this once they succeed. */
export function markSetUp(store: Store, tracker: Tracker, userid: number): void {
  const list = setUps(store)[tracker];
  if (!list.includes(userid)) list.push(userid);
}
