// A calculator's last design as the winding check reads it: plain values, lengths in mm.
import { designWireName } from './wire_sizes';
import type { CheckCore } from './check';

export type Calculator = 'simple' | 'complete' | 'auto' | 'toroid';

export interface PlannedWinding {
  name: string;
  turns: number;
  current: number;
  /** The design's wire as the AWG field's first text. */
  wireName: string;
}

export interface DesignPlan {
  core: CheckCore;
  windings: PlannedWinding[];
  primaryVolts: number;
  outputVolts: number;
  outputCurrent: number;
  inputSections: number[];
  outputSections: number[];
  /** null: the simple calculator has neither, the screen asks for the frequency. */
  flux: number | null;
  frequency: number | null;
  turnsPerVolt: number;
  /** Core section, cm². */
  area: number;
}

/** The fields of the calculators' design states that the check reads. */
export interface ArmoredDesign {
  primaryTurns: number;
  secundaryTurns: number;
  primaryCurrent: number;
  secundaryCurrent: number;
  primaryWireGaugeMm: number;
  secundaryWireGaugeMm: number;
  primaryVolts: number;
  secundaryVolts: number;
  turnsPerVolt: number;
  area: number;
}
export interface ShellDesign extends ArmoredDesign {
  centerColumnWidth: number;
  centerColumnHight: number;
}
export interface FluxDesign {
  frecuency: number;
  magneticFlux: number;
}
export interface AutoDesign extends FluxDesign {
  comunTurns: number;
  serieTurns: number;
  comunCurrent: number;
  primaryCurrent: number;
  secundaryCurrent: number;
  comunWireGaugeMm: number;
  serieWireGaugeMm: number;
  primaryVolts: number;
  secundaryVolts: number;
  centerColumnWidth: number;
  centerColumnHight: number;
  turnsPerVolt: number;
  area: number;
}
export interface RingDesign extends ArmoredDesign, FluxDesign {
  largerDiameter: number;
  smallerDiameter: number;
  nucleoHight: number;
}

const MM_PER_CM = 10;

/** Whole turns, rounded up, but 924.0000000000001 turns are 924. */
export function wholeTurns(turns: number): number {
  const nearest = Math.round(turns);
  return Math.abs(turns - nearest) <= 1e-9 * Math.max(1, Math.abs(turns))
    ? nearest
    : Math.ceil(turns);
}

function winding(name: string, turns: number, current: number, section: number): PlannedWinding {
  return { name, turns: wholeTurns(turns), current, wireName: designWireName(section) };
}

function twoWindings(state: ArmoredDesign) {
  return {
    windings: [
      winding('primario', state.primaryTurns, state.primaryCurrent, state.primaryWireGaugeMm),
      winding(
        'secundario',
        state.secundaryTurns,
        state.secundaryCurrent,
        state.secundaryWireGaugeMm,
      ),
    ],
    primaryVolts: state.primaryVolts,
    outputVolts: state.secundaryVolts,
    outputCurrent: state.secundaryCurrent,
    inputSections: [0],
    outputSections: [1],
    turnsPerVolt: state.turnsPerVolt,
    area: state.area,
  };
}

function shellCore(state: { centerColumnWidth: number; centerColumnHight: number }): CheckCore {
  return {
    kind: 'shell',
    tongue: state.centerColumnWidth * MM_PER_CM,
    stack: state.centerColumnHight * MM_PER_CM,
  };
}

export function simplePlan(state: ShellDesign): DesignPlan {
  return { core: shellCore(state), ...twoWindings(state), flux: null, frequency: null };
}

export function completePlan(state: ShellDesign & FluxDesign): DesignPlan {
  return {
    core: shellCore(state),
    ...twoWindings(state),
    flux: state.magneticFlux,
    frequency: state.frecuency,
  };
}

/** The common winding lies inside and carries the common current; the series one the input's. */
export function autoPlan(state: AutoDesign): DesignPlan {
  return {
    core: shellCore(state),
    windings: [
      winding('común', state.comunTurns, state.comunCurrent, state.comunWireGaugeMm),
      winding('serie', state.serieTurns, state.primaryCurrent, state.serieWireGaugeMm),
    ],
    primaryVolts: state.primaryVolts,
    outputVolts: state.secundaryVolts,
    outputCurrent: state.secundaryCurrent,
    // The input spans both sections, the output the common one.
    inputSections: [0, 1],
    outputSections: [0],
    flux: state.magneticFlux,
    frequency: state.frecuency,
    turnsPerVolt: state.turnsPerVolt,
    area: state.area,
  };
}

export function toroidPlan(state: RingDesign): DesignPlan {
  return {
    core: {
      kind: 'toroid',
      outer: state.largerDiameter * MM_PER_CM,
      inner: state.smallerDiameter * MM_PER_CM,
      height: state.nucleoHight * MM_PER_CM,
    },
    ...twoWindings(state),
    flux: state.magneticFlux,
    frequency: state.frecuency,
  };
}

/** Whether the calculator has produced turns to check. */
export function hasTurns(plan: DesignPlan): boolean {
  return plan.windings.every(({ turns }) => Number.isFinite(turns) && turns > 0);
}

/** The flux density that turns per volt give at a frequency: 10⁴ / (4.44 · f · N/V · cm²). */
export function resultingFlux(frequency: number, turnsPerVolt: number, area: number): number {
  return 10000 / (4.44 * frequency * turnsPerVolt * area);
}
