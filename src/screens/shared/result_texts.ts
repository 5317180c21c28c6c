import { plainForm } from '../../utils/number_format';

/** A wire row: the section exactly as the lookup gave it, then its AWG number. */
export function wireRowText(label: string, mm: number, awg: number): string {
  return `${label}${plainForm(mm)} mm² (${awg} AWG)`;
}

/** A wire square of a summary: AWG number first, then the section. */
export function wireSquareText(awg: number, mm: number): string {
  return `${awg} AWG - ${plainForm(mm)} mm2`;
}
