import { POWER_OPTION } from './input_options';

/** The fields both single-phase calculators hold, inputs and results alike, with their starts. */
export const ARMORED_FIELDS = {
  watts: 0,
  turnsPerVolt: 0,
  primaryWireGaugeMm: 0,
  secundaryWireGaugeMm: 0,
  primaryWireGaugeAWG: 0,
  secundaryWireGaugeAWG: 0,
  area: 0,
  selectedImputOption: POWER_OPTION as string,
  primaryTurns: 0,
  secundaryTurns: 0,
  primaryCurrent: 0,
  secundaryCurrent: 0,
  primaryVolts: 0,
  secundaryVolts: 0,
  centerColumnWidth: 0,
  centerColumnHight: 0,
  sharedVariable: 0,
};

export type ArmoredDesign = typeof ARMORED_FIELDS;
