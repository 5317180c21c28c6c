/**
 * Runs an asynchronous action to its end; a failure ends only that action and goes to the
 * error log (the console), never to the user.
 */
export function runAction(action: Promise<unknown>): void {
  action.catch((error: unknown) => console.error(error));
}
