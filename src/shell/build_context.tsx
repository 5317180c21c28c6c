import { useMemo } from 'preact/hooks';
import type { StateClass } from '../state/state_registry';
import { useRegistry } from '../state/watch';
import type { Hero } from '../platform/transitions';
import { announce } from './announcer';
import { showDialog, type DialogContent } from './dialog_host';
import { popScreen, pushScreen } from './navigator';

/** What a screen hands to the actions it runs: state, navigation, the dialog, announcements. */
export interface BuildContext {
  read<T>(type: StateClass<T>): T;
  push(name: string, hero?: Hero): void;
  pop(): void;
  showDialog(content: DialogContent): void;
  announce(text: string): void;
}

export function useBuildContext(): BuildContext {
  const registry = useRegistry();
  return useMemo(
    () => ({
      read: (type) => registry.read(type),
      push: pushScreen,
      pop: popScreen,
      showDialog,
      announce,
    }),
    [registry],
  );
}
