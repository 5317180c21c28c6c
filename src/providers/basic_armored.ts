import { observableFields } from '../state/observable';
import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from './input_options';

/** Inputs and results of the simple calculator. */
export class BasicArmoredProvider extends observableFields({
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
}) {
  readonly imputOptions: readonly string[] = [POWER_OPTION, WIDTH_OPTION, CURRENT_OPTION];
}
