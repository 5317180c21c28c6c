import { AWG_WIRES } from '../shared/awg_wires';

/** One size of the app's AWG table: its name, bare diameter (mm) and copper section (mm²). */
export interface WireSize {
  name: string;
  diameter: number;
  section: number;
}

const SIZES: readonly WireSize[] = AWG_WIRES.map(([name, diameter, section]) => ({
  name,
  diameter,
  section,
}));

// The aught sizes as winders write them: 0 is 1/0, 00 is 2/0 and so on.
const AUGHTS: Record<string, string> = { '0': '1/0', '00': '2/0', '000': '3/0', '0000': '4/0' };

/** The table's size named by a typed text ("25", "1/0", "00"), or null when it names none. */
export function wireNamed(text: string): WireSize | null {
  const name = text.trim();
  const canonical = AUGHTS[name] ?? name.replace(/^0+(?=\d)/, '');
  return SIZES.find((size) => size.name === canonical) ?? null;
}

/**
 * The name of a design's wire, found by its section: the calculators keep the aught sizes all as
 * AWG 0. A wire the table does not hold (none chosen yet) gives "".
 */
export function designWireName(section: number): string {
  return SIZES.find((size) => size.section === section)?.name ?? '';
}
