// App-wide state objects, each made on its first request and then shared.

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

  /** The state object registered as `name`, made now if need be; undefined for another name. */
  readNamed(name: string): unknown {
    const type = [...this.factories].find(([, factory]) => factory.name === name)?.[0];
    return type && this.read(type);
  }

  /** Names of the state objects made so far, in the order they came into being. */
  made(): string[] {
    return [...this.instances.keys()].map((type) => this.factories.get(type)!.name);
  }
}
