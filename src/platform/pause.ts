/** Resolves after the given milliseconds, on a later task. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
