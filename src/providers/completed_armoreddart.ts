import { observableFields } from '../state/observable';
import { POWER_OPTION } from './input_options';

/** Inputs and results of the complete calculator; its option labels come from the simple one. */
export class CompletedArmoredProvider extends observableFields({
  watts: 0,
  frecuency: 0,
  ironCoeficient: 0,
  magneticFlux: 0,
  currentDensity: 0,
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
}) {}
