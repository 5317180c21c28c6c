import type { BasicArmoredProvider } from '../../providers/basic_armored';
import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from '../../providers/input_options';
import { lookUpWires } from '../shared/wire_gauge';

const TURNS_CONSTANT = 42;
const CURRENT_DENSITY = 3.5;

/**
 * The simple design from its stored inputs. Every result goes through its setter, in order.
 * Returns false when a wire falls outside the table; the wires are then left as they were.
 */
export function calculateSimple(state: BasicArmoredProvider): boolean {
  const v = state.sharedVariable;
  const w = state.centerColumnWidth;
  const option = state.selectedImputOption;
  if (option === POWER_OPTION) state.watts = v;
  if (option === CURRENT_OPTION) state.watts = state.secundaryVolts * v;
  if (option === WIDTH_OPTION) state.watts = w * v * (w * v);
  state.area = Math.sqrt(state.watts);
  state.centerColumnHight = state.area / w;
  state.turnsPerVolt = TURNS_CONSTANT / state.area;
  state.primaryTurns = state.turnsPerVolt * state.primaryVolts;
  state.secundaryTurns = state.turnsPerVolt * state.secundaryVolts;
  state.primaryCurrent = state.watts / state.primaryVolts;
  state.secundaryCurrent = state.watts / state.secundaryVolts;
  const wires = lookUpWires(
    state.primaryCurrent / CURRENT_DENSITY,
    state.secundaryCurrent / CURRENT_DENSITY,
  );
  if (!wires) return false;
  const [primary, secundary] = wires;
  state.primaryWireGaugeMm = primary.opcionMayorMm;
  state.primaryWireGaugeAWG = primary.opcionMayorAWG;
  state.secundaryWireGaugeMm = secundary.opcionMayorMm;
  state.secundaryWireGaugeAWG = secundary.opcionMayorAWG;
  return true;
}
