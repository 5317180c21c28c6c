import type { RouteTable } from '../platform/navigator';

/** Every named screen, each name making a new screen. */
export const Routes: { routes: RouteTable } = {
  routes: {},
};
