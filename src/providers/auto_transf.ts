import { observableFields } from '../state/observable';

/** Inputs and results of the autotransformer calculator. */
export class AutoTransfProvider extends observableFields({
  watts: 0,
  ownPower: 0,
  frecuency: 0,
  ironCoeficient: 0,
  magneticFlux: 0,
  currentDensity: 0,
  turnsPerVolt: 0,
  serieWireGaugeMm: 0,
  comunWireGaugeMm: 0,
  serieWireGaugeAWG: 0,
  comunWireGaugeAWG: 0,
  area: 0,
  serieTurns: 0,
  comunTurns: 0,
  primaryCurrent: 0,
  secundaryCurrent: 0,
  comunCurrent: 0,
  primaryVolts: 0,
  serieVolts: 0,
  secundaryVolts: 0,
  centerColumnWidth: 0,
  centerColumnHight: 0,
}) {}
