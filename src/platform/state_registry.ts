// App-wide state objects, each made on its first request and then shared.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateClass<T = unknown> = abstract new (...args: any[]) => T;

export class StateRegistry {
  private readonly factories = new Map<StateClass, () => unknown>();
  private readonly instances = new Map<StateClass, unknown>();

  register<T>(type: StateClass<T>, create: () => T): this {
    this.factories.set(type, create);
    return this;
  }

  read<T>(type: StateClass<T>): T {
    if (!this.instances.has(type)) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, create());
    }
    return this.instances.get(type) as T;
  }

  /** Names of the state objects made so far, in the order they came into being. */
  made(): string[] {
    return [...this.instances.keys()].map((type) => type.name);
  }
}
