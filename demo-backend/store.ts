import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type User = {
  id: number;
  /** "2" nurse, "3" patient: the backend's user types. */
  usertype: '2' | '3';
  email: string;
  password: string;
  name: string;
  /** Server-relative picture path without the leading "/", or "". */
  profilepic: string;
  /** The patient's nurse; absent for nurses. */
  nurse_id?: number;
  [extra: string]: unknown;
};

/** All the demo backend's data, held in memory and seeded from fixture/*.json. */
export class Store {
  users: User[];
  /** Each feature keeps its own tables here, seeded from its fixture file. */
  tables: Record<string, unknown>;
  private nextIds = new Map<string, number>();

  constructor(readonly fixtureDir: string) {
    this.users = this.fixture<User[]>('users');
    this.tables = {};
  }

  /** A fresh deep copy of fixture/<name>.json. */
  fixture<T>(name: string): T {
    return JSON.parse(readFileSync(join(this.fixtureDir, `${name}.json`), 'utf8')) as T;
  }

  /** A feature's table, created from its fixture the first time. */
  table<T>(name: string): T {
    if (!(name in this.tables)) this.tables[name] = this.fixture<T>(name);
    return this.tables[name] as T;
  }

  nextId(kind: string, after: number[]): number {
    const current = this.nextIds.get(kind) ?? Math.max(0, ...after);
    const id = current + 1;
    this.nextIds.set(kind, id);
    return id;
  }

  userById(id: string | number): User | undefined {
    return this.users.find((u) => String(u.id) === String(id));
  }

  userByEmail(email: string, usertype?: string): User | undefined {
    const e = email.trim().toLowerCase();
    return this.users.find(
      (u) => u.email.toLowerCase() === e && (usertype === undefined || u.usertype === usertype),
    );
  }
}
