import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readNumber } from '../../src/utils/number_reader';

describe('readNumber', () => {
  it.each([
    ['12', 12],
    ['  12.5\t', 12.5],
    ['5.', 5],
    ['.5', 0.5],
    ['+.5e-3', 0.0005],
    ['-2E+2', -200],
    ['1e400', Infinity],
    ['-0', -0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['NaN', NaN],
    ['+NaN', NaN],
  ])('reads %j as %s', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '.',
    '12,5',
    '1..2',
    '1.2.3',
    '0x10',
    'e5',
    '1e',
    '1e+',
    '--1',
    '+-1',
    'infinity',
    'Inf',
    '1 2',
    '١٢',
    '1_000',
  ])('rejects %j', (text) => {
    expect(readNumber(text)).toBeNull();
  });

  const digits = fc.stringMatching(/^[0-9]{1,12}$/);
  const grammar = fc
    .tuple(
      fc.constantFrom('', '+', '-'),
      fc.oneof(
        fc.constantFrom('Infinity', 'NaN'),
        fc
          .tuple(digits, fc.constantFrom('', '.'), fc.stringMatching(/^[0-9]{0,8}$/))
          .map((p) => p.join('')),
        digits.map((d) => `.${d}`),
      ),
      fc.oneof(
        fc.constant(''),
        fc
          .tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits)
          .map((p) => p.join('')),
      ),
    )
    .filter(([, body, exp]) => !(exp && /^[A-Z]/.test(body)))
    .map((p) => p.join(''));

  it('reads every text of the grammar as the number it spells', () => {
    fc.assert(
      fc.property(grammar, fc.constantFrom('', ' ', '\n'), (text, pad) => {
        expect(readNumber(pad + text + pad)).toBe(Number(text));
      }),
    );
  });

  it('answers nothing for any text outside the grammar', () => {
    const strict = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789.,+-eE xNaIfinty'.split('')) }),
        (text) => {
          fc.pre(!strict.test(text.trim()));
          expect(readNumber(text)).toBeNull();
        },
      ),
    );
  });
});
