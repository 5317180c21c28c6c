// The two ways a value is written on screen.

function nonFinite(x: number): string | null {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  return null;
}

/** Shortest text that reads back as `x`; whole numbers keep a trailing ".0". */
export function plainForm(x: number): string {
  const special = nonFinite(x);
  if (special !== null) return special;
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Exactly two decimals. `toFixed` rounds on the exact binary value and breaks
 * ties away from zero, which is the rule we want; huge values fall back to plain.
 */
export function twoDecimals(x: number): string {
  const special = nonFinite(x);
  if (special !== null) return special;
  if (Math.abs(x) >= 1e21) return plainForm(x);
  const text = x.toFixed(2);
  return Object.is(x, -0) ? `-${text}` : text;
}
