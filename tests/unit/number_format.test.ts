import { describe, expect, it } from 'vitest';
import { plainForm, twoDecimals } from '../../src/utils/number_format';

describe('plainForm', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.41, '0.41'],
    [127.5, '127.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [-1.5e300, '-1.5e+300'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s reads %s', (value, text) => {
    expect(plainForm(value)).toBe(text);
  });
});

describe('twoDecimals', () => {
  it.each([
    [100, '100.00'],
    [0.456, '0.46'],
    [100 / 220, '0.45'],
    [3.005, '3.00'], // stored slightly below the half
    [1.005, '1.00'],
    [0.125, '0.13'], // an exact tie goes away from zero
    [-0.125, '-0.13'],
    [2.675, '2.67'],
    [-0.001, '-0.00'],
    [-0, '-0.00'],
    [824.3960096216, '824.40'],
    [999999999999999900000, '999999999999999868928.00'], // the exact stored value
    [1e21, '1e+21'],
    [-2e22, '-2e+22'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s reads %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
