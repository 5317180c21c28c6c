import type { RouteTable } from '../platform/navigator';
import { lazyRoute } from '../platform/lazy_screen';

/** Every named screen, each name making a new screen. */
export const Routes: { routes: RouteTable } = {
  routes: {
    '/basic_armored': lazyRoute(() =>
      import('../screens/simple_armored/basic_armored').then((m) => m.BasicArmored),
    ),
  },
};
