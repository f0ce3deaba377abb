import { seedNotifications, type NotificationRow } from './fixtures/notifications';
import { seedUsers, type SeedUser } from './fixtures/users';

export type DemoUser = SeedUser;

/**
 * Everything the demo backend knows, in memory for the run. `reset()`
 * restores the seeded data in place, so handlers may keep a reference.
 */
export class DemoState {
  users = new Map<string, DemoUser>();
  notifications = new Map<string, NotificationRow[]>();
  private readonly areas = new Map<string, unknown>();

  constructor(readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.notifications = seedNotifications(this.now());
    this.areas.clear();
  }

  user(iin: string): DemoUser | undefined {
    return this.users.get(iin);
  }

  /** Used by `defineStateArea`; areas are seeded on first use after each reset. */
  areaValue<T>(name: string, seed: (state: DemoState) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed(this));
    return this.areas.get(name) as T;
  }
}

const areaNames = new Set<string>();

/**
 * State of one feature area without touching this file:
 *   const documents = defineStateArea('documents', (s) => seedDocuments(s.now()));
 *   ... documents(ctx.state).push(...)
 * The seed runs again after every reset.
 */
export function defineStateArea<T>(name: string, seed: (state: DemoState) => T): (state: DemoState) => T {
  if (areaNames.has(name)) throw new Error(`state area ${name} defined twice`);
  areaNames.add(name);
  return (state) => state.areaValue(name, seed);
}
