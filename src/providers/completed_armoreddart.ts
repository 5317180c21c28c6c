import { observableFields } from '../state/observable';
import { ARMORED_FIELDS } from './armored_fields';

/** Inputs and results of the complete calculator; its option labels come from the simple one. */
export class CompletedArmoredProvider extends observableFields({
  ...ARMORED_FIELDS,
  frecuency: 0,
  ironCoeficient: 0,
  magneticFlux: 0,
  currentDensity: 0,
}) {}
