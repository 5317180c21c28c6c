import type { ArmoredDesign } from '../../providers/armored_fields';
import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from '../../providers/input_options';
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

type StartingFields = 'selectedImputOption' | 'sharedVariable' | 'centerColumnWidth';

/** Stores the power that the selected starting quantity gives. */
export function storeStartingPower(
  state: Pick<ArmoredDesign, StartingFields | 'secundaryVolts' | 'watts'>,
): void {
  const v = state.sharedVariable;
  const w = state.centerColumnWidth;
  const option = state.selectedImputOption;
  // Separate tests: the drop-down only offers these three, so exactly one stores.
  if (option === POWER_OPTION) state.watts = v;
  if (option === CURRENT_OPTION) state.watts = state.secundaryVolts * v;
  if (option === WIDTH_OPTION) state.watts = w * v * (w * v);
}

interface WindingInputs {
  turnsPerVolt: number;
  watts: number;
  primaryVolts: number;
  secundaryVolts: number;
}

/** Stores both windings' turns (from the turns per volt already stored) and currents. */
export function storeWindings(
  state: WindingInputs &
    Pick<WindingResults, 'primaryTurns' | 'secundaryTurns' | 'primaryCurrent' | 'secundaryCurrent'>,
): void {
  state.primaryTurns = state.turnsPerVolt * state.primaryVolts;
  state.secundaryTurns = state.turnsPerVolt * state.secundaryVolts;
  state.primaryCurrent = state.watts / state.primaryVolts;
  state.secundaryCurrent = state.watts / state.secundaryVolts;
}

type WireFields<W extends string> = Record<`${W}WireGaugeMm` | `${W}WireGaugeAWG`, number>;

/**
 * Looks up the wires of two windings for the given copper sections (mm²), the first winding
 * first, and stores them. Returns false, storing nothing, when either falls outside the table.
 */
export function storeWires<A extends string, B extends string>(
  state: WireFields<A> & WireFields<B>,
  [first, second]: readonly [A, B],
  [firstNeed, secondNeed]: readonly [number, number],
): boolean {
  const wires = lookUpWires(firstNeed, secondNeed);
  if (!wires) return false;
  const fields = state as Record<string, number>;
  for (const [winding, wire] of [
    [first, wires[0]],
    [second, wires[1]],
  ] as const) {
    fields[`${winding}WireGaugeMm`] = wire.opcionMayorMm;
    fields[`${winding}WireGaugeAWG`] = wire.opcionMayorAWG;
  }
  return true;
}

const TWO_WINDINGS = ['primary', 'secundary'] as const;

/** Both windings' wires at a current density (A/mm²), primary first. */
export function storeWindingWires(state: WindingResults, currentDensity: number): boolean {
  return storeWires(state, TWO_WINDINGS, [
    state.primaryCurrent / currentDensity,
    state.secundaryCurrent / currentDensity,
  ]);
}
