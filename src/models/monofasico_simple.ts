import { designRecord } from './design_record';

export const MonophaseSimpleModel = designRecord([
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
] as const);
