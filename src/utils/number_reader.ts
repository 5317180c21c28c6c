// What a number field accepts: sign, then Infinity, NaN or a decimal with an optional exponent.
const NUMBER = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The number a field's text stands for, or null when the text is not a number. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}
