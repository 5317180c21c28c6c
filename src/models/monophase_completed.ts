import { designRecord } from './design_record';

// Key spellings ("ironCoefficient", "wireCurrentDessity") are part of the map form.
export const MonophaseCompletedModel = designRecord([
  'name',
  'watts',
  'primaryVolts',
  'secundaryVolts',
  'primaryCurrent',
  'secundaryCurrent',
  'centerColumnWidth',
  'centerColumnHight',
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
