// Records, in order, which fields of a design state are stored through their setters.
export function recordStores(state: object): string[] {
  const log: string[] = [];
  for (const key of Object.keys(state)) {
    const descriptor = Object.getOwnPropertyDescriptor(state, key);
    if (!descriptor?.set) continue;
    const { get, set } = descriptor;
    Object.defineProperty(state, key, {
      get,
      set(value: unknown) {
        log.push(key);
        set.call(state, value);
      },
    });
  }
  return log;
}
