import { describe, expect, it } from 'vitest';
import { ToroideProvider } from '../../src/providers/toroide_provider';
import { calculateToroid } from '../../src/screens/toroide_page/toroid_calculation';
import { twoDecimals } from '../../src/utils/number_format';
import { recordStores } from './store_log';

interface Inputs {
  DM: number;
  Dm: number;
  AL: number;
  V1: number;
  V2: number;
  f: number;
  B: number;
  J: number;
}

const EXAMPLE: Inputs = { DM: 10, Dm: 5, AL: 4, V1: 220, V2: 12, f: 50, B: 1, J: 3.5 };

function design({ DM, Dm, AL, V1, V2, f, B, J }: Inputs) {
  const state = new ToroideProvider();
  state.largerDiameter = DM;
  state.smallerDiameter = Dm;
  state.nucleoHight = AL;
  state.primaryVolts = V1;
  state.secundaryVolts = V2;
  state.frecuency = f;
  state.magneticFlux = B;
  state.currentDensity = J;
  // wires of an earlier design, which a stopped calculation must leave alone
  state.primaryWireGaugeMm = 1.038;
  state.primaryWireGaugeAWG = 17;
  state.secundaryWireGaugeMm = 0.823;
  state.secundaryWireGaugeAWG = 18;
  return state;
}

// Every result before the wires: the metres per turn are worked out between them but never stored.
const RESULT_ORDER = [
  'nucleoWidth',
  'area',
  'watts',
  'turnsPerVolt',
  'primaryTurns',
  'secundaryTurns',
  'primaryCurrent',
  'secundaryCurrent',
  'primaryWireMeters',
  'secundaryWireMeters',
];
const WIRE_ORDER = [
  'primaryWireGaugeMm',
  'primaryWireGaugeAWG',
  'secundaryWireGaugeMm',
  'secundaryWireGaugeAWG',
];
const OLD_WIRES = [1.038, 17, 0.823, 18];

const wiresOf = (s: ToroideProvider) => [
  s.primaryWireGaugeMm,
  s.primaryWireGaugeAWG,
  s.secundaryWireGaugeMm,
  s.secundaryWireGaugeAWG,
];

/** What the input screen shows before the wires, two decimals each. */
const shownResults = (s: ToroideProvider) =>
  [
    s.nucleoWidth,
    s.area,
    s.watts,
    s.turnsPerVolt,
    s.primaryTurns,
    s.secundaryTurns,
    s.primaryCurrent,
    s.secundaryCurrent,
    s.primaryWireMeters,
    s.secundaryWireMeters,
  ].map(twoDecimals);

// The 10 by 5 by 4 cm ring for 220 V to 12 V: 2.5 cm wide, 10 cm², 100 VA, 10000 / 2220 turns per volt,
// 0.13 m per turn plus 30 %.
const EXAMPLE_SHOWN = [
  '2.50',
  '10.00',
  '100.00',
  '4.50',
  '990.99',
  '54.05',
  '0.45',
  '8.33',
  '167.48',
  '9.14',
];

describe('toroid calculation', () => {
  it.each([
    // case, inputs, succeeds, stores, wires afterwards
    [
      'the 10 by 5 by 4 cm ring: 0.130 mm² needs 25 AWG, 2.381 mm² needs 13 AWG',
      EXAMPLE,
      true,
      [...RESULT_ORDER, ...WIRE_ORDER],
      [0.162, 25, 2.624, 13],
    ],
    [
      'a current density of 0: infinite needs are out of the table',
      { ...EXAMPLE, J: 0 },
      false,
      RESULT_ORDER,
      OLD_WIRES,
    ],
    [
      'a secondary of 0 V: only the secondary is out of the table',
      { ...EXAMPLE, V2: 0 },
      false,
      RESULT_ORDER,
      OLD_WIRES,
    ],
    [
      'a height of 0 with a density of 0: not-a-number needs are not flagged',
      { ...EXAMPLE, AL: 0, J: 0 },
      true,
      [...RESULT_ORDER, ...WIRE_ORDER],
      [0, 0, 0, 0],
    ],
  ])('%s', (_case, inputs, succeeds, stores, wires) => {
    const state = design(inputs);
    const log = recordStores(state);
    expect(calculateToroid(state)).toBe(succeeds);
    expect(log).toEqual(stores);
    expect(wiresOf(state)).toEqual(wires);
  });

  it('stores the 10 by 5 by 4 cm ring exactly as the screen then shows it', () => {
    const state = design(EXAMPLE);
    calculateToroid(state);
    expect(shownResults(state)).toEqual(EXAMPLE_SHOWN);
    expect(state.turnsPerVolt).toBeCloseTo(10000 / 2220, 12);
    expect(state.primaryWireMeters).toBeCloseTo(0.13 * 1.3 * 220 * (10000 / 2220), 9);
  });

  it('keeps every result before the wires when it stops for a density of 0', () => {
    const state = design({ ...EXAMPLE, J: 0 });
    calculateToroid(state);
    expect(shownResults(state)).toEqual(EXAMPLE_SHOWN);
  });

  it('gives four times the power and half the turns per volt for twice the height', () => {
    const low = design({ ...EXAMPLE, J: 10 });
    const high = design({ ...EXAMPLE, AL: 8, J: 10 });
    calculateToroid(low);
    calculateToroid(high);
    expect(high.area).toBe(2 * low.area);
    expect(high.watts).toBe(4 * low.watts);
    expect(high.turnsPerVolt).toBeCloseTo(low.turnsPerVolt / 2, 12);
  });

  it('takes the width as half of each diameter, so it follows the smaller one too', () => {
    const state = design({ ...EXAMPLE, DM: 12, Dm: 7 });
    calculateToroid(state);
    expect(state.nucleoWidth).toBe(2.5);
    expect(state.area).toBe(10);
  });

  it.each([
    ['a height', { ...EXAMPLE, AL: 0, J: 1 }],
    ['a frequency', { ...EXAMPLE, f: 0 }],
    ['a flux density', { ...EXAMPLE, B: 0 }],
  ])('makes turns per volt infinite for %s of 0', (_case, inputs) => {
    const state = design(inputs);
    calculateToroid(state);
    expect(state.turnsPerVolt).toBe(Infinity);
    expect(state.primaryTurns).toBe(Infinity);
  });

  it('stores the same values again when nothing changed', () => {
    const state = design(EXAMPLE);
    calculateToroid(state);
    const first = [...shownResults(state), ...wiresOf(state)];
    const log = recordStores(state);
    expect(calculateToroid(state)).toBe(true);
    expect(log).toEqual([...RESULT_ORDER, ...WIRE_ORDER]);
    expect([...shownResults(state), ...wiresOf(state)]).toEqual(first);
  });
});
