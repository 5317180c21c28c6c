import { describe, expect, it } from 'vitest';
import { BasicArmoredProvider } from '../../src/providers/basic_armored';
import { calculateSimple } from '../../src/screens/simple_armored/simple_calculation';
import { recordStores } from './store_log';

function design(option: string, v: number, V1 = 220, V2 = 12, w = 2.5) {
  const state = new BasicArmoredProvider();
  state.selectedImputOption = option;
  state.sharedVariable = v;
  state.primaryVolts = V1;
  state.secundaryVolts = V2;
  state.centerColumnWidth = w;
  return state;
}

const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 3);

describe('simple calculation', () => {
  it('sizes the power-mode example and stores in order, primary wire first', () => {
    const state = design('Potencia (watts):', 100);
    const stores = recordStores(state);
    expect(calculateSimple(state)).toBe(true);
    expect(stores).toEqual([
      'watts',
      'area',
      'centerColumnHight',
      'turnsPerVolt',
      'primaryTurns',
      'secundaryTurns',
      'primaryCurrent',
      'secundaryCurrent',
      'primaryWireGaugeMm',
      'primaryWireGaugeAWG',
      'secundaryWireGaugeMm',
      'secundaryWireGaugeAWG',
    ]);
    expect([state.watts, state.area, state.centerColumnHight]).toEqual([100, 10, 4]);
    close(state.turnsPerVolt, 4.2);
    close(state.primaryTurns, 924);
    close(state.secundaryTurns, 50.4);
    close(state.primaryCurrent, 0.4545);
    close(state.secundaryCurrent, 8.3333);
    expect([state.primaryWireGaugeMm, state.primaryWireGaugeAWG]).toEqual([0.162, 25]);
    expect([state.secundaryWireGaugeMm, state.secundaryWireGaugeAWG]).toEqual([2.624, 13]);
  });

  it('takes the width mode: the height comes back as the typed value', () => {
    const state = design('Ancho columna central (cm):', 3);
    calculateSimple(state);
    expect(state.watts).toBe(56.25);
    expect(state.area).toBe(7.5);
    close(state.centerColumnHight, 3);
    close(state.turnsPerVolt, 5.6);
    close(state.primaryTurns, 1232);
    close(state.secundaryTurns, 67.2);
    close(state.primaryCurrent, 0.2557);
    close(state.secundaryCurrent, 4.6875);
  });

  it('takes the current mode: the secondary current comes back as the typed value', () => {
    const state = design('Corriente secundario (Amps):', 5);
    calculateSimple(state);
    expect(state.watts).toBe(60);
    close(state.area, 7.746);
    close(state.centerColumnHight, 3.098);
    close(state.turnsPerVolt, 5.422);
    close(state.primaryCurrent, 0.2727);
    close(state.secundaryCurrent, 5);
  });

  it('with nothing typed stores zero and not-a-number results and wires of 0 mm² (0 AWG)', () => {
    const state = new BasicArmoredProvider();
    state.primaryWireGaugeMm = 9;
    expect(calculateSimple(state)).toBe(true);
    expect([state.watts, state.area, state.turnsPerVolt]).toEqual([0, 0, Infinity]);
    expect([state.centerColumnHight, state.primaryTurns, state.primaryCurrent]).toEqual([
      NaN,
      NaN,
      NaN,
    ]);
    expect([
      state.primaryWireGaugeMm,
      state.primaryWireGaugeAWG,
      state.secundaryWireGaugeMm,
    ]).toEqual([0, 0, 0]);
  });

  it.each([
    ['no primary voltage', 100, 0, 12],
    ['too little power for the thinnest wire', 0.5, 220, 12],
    ['too much current for the thickest wire', 5000, 220, 12],
  ])('stops with %s and keeps the previous wires', (_case, power, V1, V2) => {
    const state = design('Potencia (watts):', power, V1, V2);
    state.primaryWireGaugeMm = 1.038;
    state.primaryWireGaugeAWG = 17;
    state.secundaryWireGaugeAWG = 11;
    const stores = recordStores(state);
    expect(calculateSimple(state)).toBe(false);
    expect(stores).toHaveLength(8);
    expect([
      state.primaryWireGaugeMm,
      state.primaryWireGaugeAWG,
      state.secundaryWireGaugeAWG,
    ]).toEqual([1.038, 17, 11]);
    expect(state.watts).toBe(power);
  });

  it('stores zero primary turns and an infinite current for a primary of 0 V', () => {
    const state = design('Potencia (watts):', 100, 0);
    calculateSimple(state);
    expect(state.primaryTurns).toBe(0);
    expect(state.primaryCurrent).toBe(Infinity);
    close(state.secundaryCurrent, 8.3333);
  });
});
