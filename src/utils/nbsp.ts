// A number and its unit never part at the end of a line.
export const NBSP = '\u00a0';
