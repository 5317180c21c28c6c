import { designRecord } from './design_record';

export const ToroideModel = designRecord([
  'name',
  'watts',
  'primaryVolts',
  'secundaryVolts',
  'primaryCurrent',
  'secundaryCurrent',
  'nucleoWidth',
  'nucleoHight',
  'largerDiameter',
  'smallerDiameter',
  'primaryTurns',
  'secundaryTurns',
  'primaryWireGaugeAWG',
  'secundaryWireGaugeAWG',
  'primaryWireGaugeMm2',
  'secundaryWireGaugeMm2',
  'frecuency',
  'ironCoefficient',
  'magneticFlux',
  'wireCurrentDessity',
] as const);
