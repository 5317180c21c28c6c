import type { BasicArmoredProvider } from '../../providers/basic_armored';
import { storeStartingPower, storeWindingWires, storeWindings } from '../shared/windings';

const TURNS_CONSTANT = 42;
const CURRENT_DENSITY = 3.5;

/**
 * The simple design from its stored inputs. Every result goes through its setter, in order.
 * Returns false when a wire falls outside the table; the wires are then left as they were.
 */
export function calculateSimple(state: BasicArmoredProvider): boolean {
  storeStartingPower(state);
  state.area = Math.sqrt(state.watts);
  state.centerColumnHight = state.area / state.centerColumnWidth;
  state.turnsPerVolt = TURNS_CONSTANT / state.area;
  storeWindings(state);
  return storeWindingWires(state, CURRENT_DENSITY);
}
