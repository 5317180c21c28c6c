import { lookUpWires } from './wire_gauge';

/** The results every two-winding calculator shows the same way. */
export interface WindingResults {
  primaryTurns: number;
  secundaryTurns: number;
  primaryCurrent: number;
  secundaryCurrent: number;
  primaryWireGaugeMm: number;
  primaryWireGaugeAWG: number;
  secundaryWireGaugeMm: number;
  secundaryWireGaugeAWG: number;
}

/**
 * Looks both wires up at the given current density (A/mm²) and stores them, primary first.
 * Returns false, storing nothing, when either falls outside the table.
 */
export function storeWires(state: WindingResults, currentDensity: number): boolean {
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
