import { observableFields } from '../state/observable';

/** Inputs and results of the toroid calculator. */
export class ToroideProvider extends observableFields({
  watts: 0,
  frecuency: 0,
  magneticFlux: 0,
  currentDensity: 0,
  turnsPerVolt: 0,
  primaryWireGaugeMm: 0,
  secundaryWireGaugeMm: 0,
  primaryWireGaugeAWG: 0,
  primaryWireMeters: 0,
  secundaryWireMeters: 0,
  secundaryWireGaugeAWG: 0,
  area: 0,
  primaryTurns: 0,
  secundaryTurns: 0,
  primaryCurrent: 0,
  secundaryCurrent: 0,
  primaryVolts: 0,
  secundaryVolts: 0,
  nucleoWidth: 0,
  nucleoHight: 0,
  smallerDiameter: 0,
  largerDiameter: 0,
}) {}
