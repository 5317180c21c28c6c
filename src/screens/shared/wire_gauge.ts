import { WireGaugeModel } from '../../models/gauge_model';
import { AWG_WIRES, awgNumber } from './awg_wires';

// Ascending: each wire's section is the upper bound of the band of needs it serves; the thinnest
// wire of the table only marks where the first band starts.
const ASCENDING = [...AWG_WIRES].reverse();
const SMALLEST_NEED = ASCENDING[0]![2];
const WIRES = ASCENDING.slice(1).map(([awg, , section]) => [section, awgNumber(awg)] as const);

const LARGEST = WIRES[WIRES.length - 1]![0];

/** The next standard wire above a needed copper cross-section in mm². */
export function wireGauge(need: number): WireGaugeModel {
  const result = new WireGaugeModel();
  if (need < SMALLEST_NEED) result.fueraDeRango = true;
  let from = SMALLEST_NEED;
  for (const [upTo, awg] of WIRES) {
    const inBand = upTo === LARGEST ? need >= from && need <= upTo : need >= from && need < upTo;
    if (inBand) {
      result.opcionMayorMm = upTo;
      result.opcionMayorAWG = awg;
      break;
    }
    from = upTo;
  }
  if (need > LARGEST) result.fueraDeRango = true;
  return result;
}

/** Both windings' wires, the first looked up first; null as soon as one is outside the table. */
export function lookUpWires(
  firstNeed: number,
  secondNeed: number,
): [WireGaugeModel, WireGaugeModel] | null {
  const first = wireGauge(firstNeed);
  if (first.fueraDeRango) return null;
  const second = wireGauge(secondNeed);
  if (second.fueraDeRango) return null;
  return [first, second];
}
