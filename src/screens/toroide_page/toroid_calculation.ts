import type { ToroideProvider } from '../../providers/toroide_provider';
import { turnsPerVoltFromFlux } from '../shared/transformer_math';
import { storeWindingWires, storeWindings } from '../shared/windings';

// Extra wire on top of the measured length, learnt from winding real rings.
const SPARE_WIRE = 1.3;

/**
 * The toroid design from its stored inputs. Every result goes through its setter, in order.
 * Returns false when a wire falls outside the table; the wires are then left as they were.
 */
export function calculateToroid(state: ToroideProvider): boolean {
  state.nucleoWidth = state.largerDiameter / 2 - state.smallerDiameter / 2;
  state.area = state.nucleoWidth * state.nucleoHight;
  state.watts = state.area * state.area;
  state.turnsPerVolt = turnsPerVoltFromFlux(state.frecuency, state.magneticFlux, state.area);
  storeWindings(state);
  // One turn goes once round the ring's section: its perimeter, from cm to m.
  const metersPerTurn = (state.nucleoWidth * 2 + state.nucleoHight * 2) / 100;
  state.primaryWireMeters = metersPerTurn * state.primaryTurns * SPARE_WIRE;
  state.secundaryWireMeters = metersPerTurn * state.secundaryTurns * SPARE_WIRE;
  return storeWindingWires(state, state.currentDensity);
}
