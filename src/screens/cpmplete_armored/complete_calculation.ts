import type { CompletedArmoredProvider } from '../../providers/completed_armoreddart';
import { storeStartingPower, storeWindingWires, storeWindings } from '../shared/windings';
import { ironCoefficient, turnsPerVoltFromFlux } from '../shared/transformer_math';

/**
 * The complete design from its stored inputs: the simple steps, with the core sized through the
 * iron coefficient, the turns from frequency and flux, and the wires at the typed current
 * density. Every result goes through its setter, in order. Returns false when a wire falls
 * outside the table; the wires are then left as they were and everything before them stays.
 */
export function calculateComplete(state: CompletedArmoredProvider): boolean {
  storeStartingPower(state);
  const P = state.watts;
  // A power that is not a number falls in no band, so the coefficient is not touched.
  if (!Number.isNaN(P)) state.ironCoeficient = ironCoefficient(P, state.ironCoeficient);
  state.area = state.ironCoeficient * Math.sqrt(P);
  state.centerColumnHight = state.area / state.centerColumnWidth;
  state.turnsPerVolt = turnsPerVoltFromFlux(state.frecuency, state.magneticFlux, state.area);
  storeWindings(state);
  return storeWindingWires(state, state.currentDensity);
}
