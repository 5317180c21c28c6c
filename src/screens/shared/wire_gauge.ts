import { WireGaugeModel } from '../../models/gauge_model';

const SMALLEST_NEED = 0.003;

// Upper bound (mm²) of each band, which is also the wire it returns, with its AWG number.
// Sizes 1/0 to 4/0 all carry AWG number 0.
// prettier-ignore
const WIRES: readonly (readonly [number, number])[] = [
  [0.004, 41], [0.005, 40], [0.006, 39], [0.008, 38], [0.01, 37], [0.013, 36], [0.016, 35],
  [0.02, 34], [0.025, 33], [0.032, 32], [0.04, 31], [0.051, 30], [0.064, 29], [0.081, 28],
  [0.102, 27], [0.129, 26], [0.162, 25], [0.205, 24], [0.258, 23], [0.326, 22], [0.41, 21],
  [0.518, 20], [0.653, 19], [0.823, 18], [1.038, 17], [1.309, 16], [1.65, 15], [2.081, 14],
  [2.624, 13], [3.309, 12], [4.172, 11], [5.26, 10], [6.633, 9], [8.366, 8], [10.55, 7],
  [13.301, 6], [16.772, 5], [21.15, 4], [26.668, 3], [33.631, 2], [42.406, 1], [53.457, 0],
  [67.443, 0], [85.028, 0], [107.22, 0],
];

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
