import { describe, expect, it } from 'vitest';
import { ironCoefficient, turnsPerVoltFromFlux } from '../../src/screens/shared/transformer_math';

describe('ironCoefficient', () => {
  it.each([
    [-5, 0.85],
    [0, 0.85],
    [100, 0.85],
    [100.01, 1],
    [500, 1],
    [501, 1.1],
    [1000, 1.1],
    [1001, 1.2],
    [Infinity, 1.2],
    [NaN, 0.42],
  ])('power %s gives %s', (power, k) => {
    expect(ironCoefficient(power, 0.42)).toBe(k);
  });
});

describe('turnsPerVoltFromFlux', () => {
  it('divides 10000 by 4.44 · f · B · A, multiplied left to right', () => {
    // 10000 / 2264.4, the double that multiplying in that order gives
    expect(turnsPerVoltFromFlux(50, 1.2, 8.5)).toBe(4.416180886769122);
    expect(turnsPerVoltFromFlux(0, 1, 1)).toBe(Infinity);
  });
});
