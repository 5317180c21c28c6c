// App-wide state objects, each made on its first request and then shared.

import { loadField, saveField, type SavedFields } from '../platform/tab_snapshot';

/** The observable fields of a state object: its own accessors. */
function fieldsOf(state: object): string[] {
  return Object.keys(state).filter((key) => Object.getOwnPropertyDescriptor(state, key)?.get);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateClass<T = unknown> = abstract new (...args: any[]) => T;

export class StateRegistry {
  private readonly factories = new Map<StateClass, { name: string; create: () => unknown }>();
  private readonly instances = new Map<StateClass, unknown>();

  // Names are given, not read from the class: a minified build renames classes.
  register<T>(name: string, type: StateClass<T>, create: () => T): this {
    this.factories.set(type, { name, create });
    return this;
  }

  read<T>(type: StateClass<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory.create());
    }
    return this.instances.get(type) as T;
  }

  /** A state object by class name if it has been made (for inspection in end-to-end tests). */
  instance(name: string): unknown {
    return [...this.instances].find(([type]) => this.factories.get(type)?.name === name)?.[1];
  }

  /** The fields of every state object made so far, by class name, to be kept with the tab. */
  save(): Record<string, SavedFields> {
    const saved: Record<string, SavedFields> = {};
    for (const [type, state] of this.instances) {
      const fields: SavedFields = {};
      for (const key of fieldsOf(state as object)) {
        const value = saveField((state as Record<string, unknown>)[key]);
        if (value !== null) fields[key] = value;
      }
      saved[this.factories.get(type)!.name] = fields;
    }
    return saved;
  }

  /** Makes the saved state objects again with their saved fields; unknown ones are skipped. */
  restore(saved: Record<string, SavedFields>): void {
    for (const [type, { name }] of this.factories) {
      const fields = saved[name];
      if (!fields) continue;
      const state = this.read(type) as Record<string, unknown>;
      for (const key of fieldsOf(state)) {
        const value = fields[key] === undefined ? undefined : loadField(fields[key]);
        if (value !== undefined && typeof value === typeof state[key]) state[key] = value;
      }
    }
  }

  /** Names of the state objects made so far, in the order they came into being. */
  made(): string[] {
    return [...this.instances.keys()].map((type) => this.factories.get(type)!.name);
  }
}
