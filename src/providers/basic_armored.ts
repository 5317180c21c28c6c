import { observableFields } from '../state/observable';
import { ARMORED_FIELDS } from './armored_fields';
import { CURRENT_OPTION, POWER_OPTION, WIDTH_OPTION } from './input_options';

/** Inputs and results of the simple calculator. */
export class BasicArmoredProvider extends observableFields(ARMORED_FIELDS) {
  readonly imputOptions: readonly string[] = [POWER_OPTION, WIDTH_OPTION, CURRENT_OPTION];
}
