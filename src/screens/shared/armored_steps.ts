import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from '../../providers/input_options';
import type { WindingResults } from './windings';

/** The fields the two single-phase calculators share, inputs and results alike. */
export interface ArmoredDesign extends WindingResults {
  selectedImputOption: string;
  sharedVariable: number;
  primaryVolts: number;
  secundaryVolts: number;
  centerColumnWidth: number;
  watts: number;
  turnsPerVolt: number;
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
