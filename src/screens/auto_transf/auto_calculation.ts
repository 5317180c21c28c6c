import type { AutoTransfProvider } from '../../providers/auto_transf';
import { ironCoefficient, turnsPerVoltFromFlux } from '../shared/transformer_math';
import { storeWires } from '../shared/windings';

const WINDINGS = ['serie', 'comun'] as const;

/**
 * The autotransformer from its stored inputs, every result through its setter, in order.
 * The core is sized for the own power only. Returns false when a wire falls outside the
 * table; the wires are then left as they were and everything before them stays stored.
 */
export function calculateAuto(state: AutoTransfProvider): boolean {
  const P = state.watts;
  const V1 = state.primaryVolts;
  const V2 = state.secundaryVolts;
  const J = state.currentDensity;
  // A power that is not a number falls in no band, so the coefficient is not touched.
  if (!Number.isNaN(P)) state.ironCoeficient = ironCoefficient(P, state.ironCoeficient);
  state.primaryCurrent = P / V1;
  state.secundaryCurrent = P / V2;
  state.comunCurrent = state.secundaryCurrent - state.primaryCurrent;
  state.ownPower = V2 * state.comunCurrent;
  state.area = state.ironCoeficient * Math.sqrt(state.ownPower);
  state.centerColumnHight = state.area / state.centerColumnWidth;
  state.turnsPerVolt = turnsPerVoltFromFlux(state.frecuency, state.magneticFlux, state.area);
  state.serieVolts = V1 - V2;
  state.serieTurns = state.turnsPerVolt * state.serieVolts;
  state.comunTurns = state.turnsPerVolt * V2;
  // The series winding carries the primary current, the common one the difference.
  return storeWires(state, WINDINGS, [state.primaryCurrent / J, state.comunCurrent / J]);
}
