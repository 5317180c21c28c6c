import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from '../../providers/input_options';
import { lookUpWires } from './wire_gauge';

/** The fields the two single-phase calculators share, inputs and results alike. */
export interface ArmoredDesign {
  selectedImputOption: string;
  sharedVariable: number;
  primaryVolts: number;
  secundaryVolts: number;
  centerColumnWidth: number;
  watts: number;
  turnsPerVolt: number;
  primaryTurns: number;
  secundaryTurns: number;
  primaryCurrent: number;
  secundaryCurrent: number;
  primaryWireGaugeMm: number;
  primaryWireGaugeAWG: number;
  secundaryWireGaugeMm: number;
  secundaryWireGaugeAWG: number;
}

/** Stores the power that the selected starting quantity gives. */
export function storeStartingPower(state: ArmoredDesign): void {
  const v = state.sharedVariable;
  const w = state.centerColumnWidth;
  const option = state.selectedImputOption;
  // Separate tests: the drop-down only offers these three, so exactly one stores.
  if (option === POWER_OPTION) state.watts = v;
  if (option === CURRENT_OPTION) state.watts = state.secundaryVolts * v;
  if (option === WIDTH_OPTION) state.watts = w * v * (w * v);
}

/** Stores both windings' turns (from the turns per volt already stored) and currents. */
export function storeWindings(state: ArmoredDesign): void {
  state.primaryTurns = state.turnsPerVolt * state.primaryVolts;
  state.secundaryTurns = state.turnsPerVolt * state.secundaryVolts;
  state.primaryCurrent = state.watts / state.primaryVolts;
  state.secundaryCurrent = state.watts / state.secundaryVolts;
}

/**
 * Looks both wires up at the given current density (A/mm²) and stores them, primary first.
 * Returns false, storing nothing, when either falls outside the table.
 */
export function storeWires(state: ArmoredDesign, currentDensity: number): boolean {
  const wires = lookUpWires(
    state.primaryCurrent / currentDensity,
    state.secundaryCurrent / currentDensity,
  );
  if (!wires) return false;
  const [primary, secundary] = wires;
  state.primaryWireGaugeMm = primary.opcionMayorMm;
  state.primaryWireGaugeAWG = primary.opcionMayorAWG;
  state.secundaryWireGaugeMm = secundary.opcionMayorMm;
  state.secundaryWireGaugeAWG = secundary.opcionMayorAWG;
  return true;
}
