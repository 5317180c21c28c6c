import { describe, expect, it } from 'vitest';
import { AutoTransfProvider } from '../../src/providers/auto_transf';
import { calculateAuto } from '../../src/screens/auto_transf/auto_calculation';
import { twoDecimals } from '../../src/utils/number_format';
import { recordStores } from './store_log';

interface Inputs {
  P: number;
  V1: number;
  V2: number;
  f: number;
  B: number;
  J: number;
  w: number;
}

const EXAMPLE: Inputs = { P: 100, V1: 220, V2: 110, f: 50, B: 1, J: 3, w: 2 };

function design({ P, V1, V2, f, B, J, w }: Inputs) {
  const state = new AutoTransfProvider();
  state.watts = P;
  state.primaryVolts = V1;
  state.secundaryVolts = V2;
  state.frecuency = f;
  state.magneticFlux = B;
  state.currentDensity = J;
  state.centerColumnWidth = w;
  return state;
}

// Every result before the wires, then the series wire before the common wire.
const RESULT_ORDER = [
  'ironCoeficient',
  'primaryCurrent',
  'secundaryCurrent',
  'comunCurrent',
  'ownPower',
  'area',
  'centerColumnHight',
  'turnsPerVolt',
  'serieVolts',
  'serieTurns',
  'comunTurns',
];
const WIRE_ORDER = [
  'serieWireGaugeMm',
  'serieWireGaugeAWG',
  'comunWireGaugeMm',
  'comunWireGaugeAWG',
];

/** Leaves wires in the state that a calculation must not overwrite when it stops. */
function withOldWires(state: AutoTransfProvider) {
  state.serieWireGaugeMm = 1.038;
  state.serieWireGaugeAWG = 17;
  state.comunWireGaugeMm = 0.823;
  state.comunWireGaugeAWG = 18;
  return state;
}
const OLD_WIRES = [1.038, 17, 0.823, 18];
const wiresOf = (s: AutoTransfProvider) => [
  s.serieWireGaugeMm,
  s.serieWireGaugeAWG,
  s.comunWireGaugeMm,
  s.comunWireGaugeAWG,
];

describe('autotransformer calculation', () => {
  it('sizes the 100 W, 220 V to 110 V design, storing every result in order, series wire first', () => {
    const state = design(EXAMPLE);
    const stores = recordStores(state);
    expect(calculateAuto(state)).toBe(true);
    expect(stores).toEqual([...RESULT_ORDER, ...WIRE_ORDER]);
    const rows = [
      state.primaryCurrent,
      state.secundaryCurrent,
      state.comunCurrent,
      state.ownPower,
      state.area,
      state.centerColumnHight,
      state.serieVolts,
      state.turnsPerVolt,
      state.serieTurns,
      state.comunTurns,
    ].map(twoDecimals);
    expect(rows).toEqual([
      '0.45',
      '0.91',
      '0.45',
      '50.00',
      '6.01',
      '3.01',
      '110.00',
      '7.49',
      '824.40',
      '824.40',
    ]);
    expect(state.ironCoeficient).toBe(0.85);
    expect(state.ownPower).toBeCloseTo(50, 12);
    expect(state.area).toBeCloseTo(6.0104076, 6);
    // 0.4545 A / 3 A/mm² = 0.152 mm² for both windings
    expect(wiresOf(state)).toEqual([0.162, 25, 0.162, 25]);
  });

  it.each([
    // power, coefficient, area K·√(P / 2) in cm², the own power being half at 220 V to 110 V
    [100, 0.85, 6.01041],
    [500, 1, 15.81139],
    [1000, 1.1, 24.59675],
    [1001, 1.2, 26.84623],
    [100.5, 1, 7.08872],
  ])('uses the iron coefficient of the band holding %s W', (P, k, area) => {
    const state = design({ ...EXAMPLE, P, J: 0.5 });
    calculateAuto(state);
    expect(state.ironCoeficient).toBe(k);
    expect(state.area).toBeCloseTo(area, 4);
  });

  it('keeps the last coefficient when the power is not a number', () => {
    const state = design({ ...EXAMPLE, P: 2000 });
    calculateAuto(state);
    state.watts = NaN;
    const stores = recordStores(state);
    calculateAuto(state);
    expect(state.ironCoeficient).toBe(1.2);
    expect(stores[0]).toBe('primaryCurrent');
  });

  it.each([
    // case, inputs, results before the wires that must be stored before the stop
    [
      'V2 equal to V1',
      { ...EXAMPLE, V2: 220 },
      { comunCurrent: 0, ownPower: 0, area: 0, turnsPerVolt: Infinity },
    ],
    ['V2 above V1', { ...EXAMPLE, V2: 240 }, { area: NaN, serieVolts: -20, turnsPerVolt: NaN }],
    [
      'V1 of 0',
      { ...EXAMPLE, V1: 0 },
      { primaryCurrent: Infinity, comunCurrent: -Infinity, serieVolts: -110 },
    ],
    ['too little current for the thinnest wire', { ...EXAMPLE, P: 0.5 }, { ownPower: 0.25 }],
    [
      'too much current for the thickest wire',
      { ...EXAMPLE, P: 40000, J: 1 },
      { ironCoeficient: 1.2 },
    ],
  ])(
    'stops with %s, keeping the old wires and every result before them',
    (_case, inputs, stored) => {
      const state = withOldWires(design(inputs));
      const stores = recordStores(state);
      expect(calculateAuto(state)).toBe(false);
      expect(stores).toEqual(RESULT_ORDER);
      expect(wiresOf(state)).toEqual(OLD_WIRES);
      for (const [field, value] of Object.entries(stored)) {
        const actual = state[field as keyof AutoTransfProvider] as number;
        if (Number.isFinite(value)) expect(actual, field).toBeCloseTo(value, 12);
        else expect(actual, field).toBe(value);
      }
    },
  );

  it('with nothing typed stores not-a-number results and wires of 0 mm² (0 AWG)', () => {
    const state = withOldWires(new AutoTransfProvider());
    expect(calculateAuto(state)).toBe(true);
    expect(state.ironCoeficient).toBe(0.85);
    expect([state.primaryCurrent, state.comunCurrent, state.area, state.turnsPerVolt]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
    expect(state.serieVolts).toBe(0);
    expect(wiresOf(state)).toEqual([0, 0, 0, 0]);
  });
});
