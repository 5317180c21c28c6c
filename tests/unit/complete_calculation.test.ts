import { describe, expect, it } from 'vitest';
import { CompletedArmoredProvider } from '../../src/providers/completed_armoreddart';
import { calculateComplete } from '../../src/screens/cpmplete_armored/complete_calculation';
import { recordStores } from './store_log';

interface Inputs {
  option?: string;
  v?: number;
  V1?: number;
  V2?: number;
  w?: number;
  f?: number;
  B?: number;
  J?: number;
}

// The 100 W, 220 V to 12 V design unless a case says otherwise.
function design({
  option = 'Potencia (watts):',
  v = 100,
  V1 = 220,
  V2 = 12,
  w = 2.5,
  f = 50,
  B = 1.2,
  J = 3,
}: Inputs = {}) {
  const state = new CompletedArmoredProvider();
  state.selectedImputOption = option;
  state.sharedVariable = v;
  state.primaryVolts = V1;
  state.secundaryVolts = V2;
  state.centerColumnWidth = w;
  state.frecuency = f;
  state.magneticFlux = B;
  state.currentDensity = J;
  return state;
}

const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 2);

const STEPS_BEFORE_WIRES = [
  'watts',
  'ironCoeficient',
  'area',
  'centerColumnHight',
  'turnsPerVolt',
  'primaryTurns',
  'secundaryTurns',
  'primaryCurrent',
  'secundaryCurrent',
];

describe('complete calculation', () => {
  it('sizes the 100 W, 220 V to 12 V design and stores in order, primary wire first', () => {
    const state = design();
    const stores = recordStores(state);
    expect(calculateComplete(state)).toBe(true);
    expect(stores).toEqual([
      ...STEPS_BEFORE_WIRES,
      'primaryWireGaugeMm',
      'primaryWireGaugeAWG',
      'secundaryWireGaugeMm',
      'secundaryWireGaugeAWG',
    ]);
    expect(state.watts).toBe(100);
    expect(state.ironCoeficient).toBe(0.85);
    close(state.area, 8.5);
    close(state.centerColumnHight, 3.4);
    // 10000 / (4.44 · 50 Hz · 1.2 T · 8.5 cm²) = 10000 / 2264.4
    close(state.turnsPerVolt, 4.41618);
    close(state.primaryTurns, 971.56);
    close(state.secundaryTurns, 52.99);
    close(state.primaryCurrent, 0.4545);
    close(state.secundaryCurrent, 8.3333);
    // the typed 3 A/mm², not the simple calculator's 3.5, picks 12 AWG for the secondary
    expect([state.primaryWireGaugeMm, state.primaryWireGaugeAWG]).toEqual([0.162, 25]);
    expect([state.secundaryWireGaugeMm, state.secundaryWireGaugeAWG]).toEqual([3.309, 12]);
  });

  it.each([
    // power, coefficient, area K·√P in cm²
    [100, 0.85, 8.5],
    [100.5, 1, 10.02497],
    [500, 1, 22.36068],
    [1000, 1.1, 34.78505],
    [1001, 1.2, 37.9663],
  ])('a power of %s W gives an iron coefficient of %s and an area of %s cm²', (power, k, area) => {
    const state = design({ v: power });
    calculateComplete(state);
    expect(state.ironCoeficient).toBe(k);
    close(state.area, area);
  });

  it('keeps the previous coefficient, without storing it, when the power is not a number', () => {
    const state = design({ v: NaN });
    state.ironCoeficient = 1.1;
    const stores = recordStores(state);
    calculateComplete(state);
    expect(state.ironCoeficient).toBe(1.1);
    expect(stores).not.toContain('ironCoeficient');
    expect(state.area).toBeNaN();
  });

  it.each([
    // option, typed value, watts, height: width mode gives back K times the typed value
    ['Ancho columna central (cm):', 3, 56.25, 0.85 * 3],
    ['Ancho columna central (cm):', 10, 625, 1.1 * 10],
    ['Corriente secundario (Amps):', 5, 60, 2.63363],
  ])('starts from %s %s', (option, v, watts, height) => {
    const state = design({ option, v });
    calculateComplete(state);
    close(state.watts, watts);
    close(state.centerColumnHight, height);
    close(state.primaryCurrent, watts / 220);
    close(state.secundaryCurrent, watts / 12);
  });

  it.each([
    ['a current density of 0', { J: 0 }],
    ['no primary voltage', { V1: 0 }],
    ['too little power for the thinnest wire', { v: 0.5 }],
    ['too much current for the thickest wire', { v: 5000 }],
  ])('stops with %s after the turns and keeps the previous wires', (_case, inputs: Inputs) => {
    const state = design(inputs);
    state.primaryWireGaugeMm = 1.038;
    state.primaryWireGaugeAWG = 17;
    state.secundaryWireGaugeMm = 4.172;
    state.secundaryWireGaugeAWG = 11;
    const stores = recordStores(state);
    expect(calculateComplete(state)).toBe(false);
    expect(stores).toEqual(STEPS_BEFORE_WIRES);
    expect([
      state.primaryWireGaugeMm,
      state.primaryWireGaugeAWG,
      state.secundaryWireGaugeMm,
      state.secundaryWireGaugeAWG,
    ]).toEqual([1.038, 17, 4.172, 11]);
    expect(state.ironCoeficient).not.toBe(0);
  });

  it.each([
    ['frequency', { f: 0 }],
    ['flux density', { B: 0 }],
  ])('with no %s gives infinite turns but still sizes the wires', (_case, inputs: Inputs) => {
    const state = design(inputs);
    expect(calculateComplete(state)).toBe(true);
    expect([state.turnsPerVolt, state.primaryTurns, state.secundaryTurns]).toEqual([
      Infinity,
      Infinity,
      Infinity,
    ]);
    expect(state.secundaryWireGaugeAWG).toBe(12);
  });

  it('with nothing typed stores K 0.85, area 0 and wires of 0 mm² (0 AWG)', () => {
    const state = new CompletedArmoredProvider();
    state.primaryWireGaugeMm = 9;
    state.secundaryWireGaugeAWG = 4;
    expect(calculateComplete(state)).toBe(true);
    expect([state.watts, state.ironCoeficient, state.area]).toEqual([0, 0.85, 0]);
    expect(state.turnsPerVolt).toBe(Infinity);
    expect([state.centerColumnHight, state.primaryTurns, state.primaryCurrent]).toEqual([
      NaN,
      NaN,
      NaN,
    ]);
    expect([
      state.primaryWireGaugeMm,
      state.primaryWireGaugeAWG,
      state.secundaryWireGaugeMm,
      state.secundaryWireGaugeAWG,
    ]).toEqual([0, 0, 0, 0]);
  });
});
