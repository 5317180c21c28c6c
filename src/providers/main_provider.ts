import { observableFields } from '../state/observable';

/** The figure the full-screen viewer shows. */
export class MainProvider extends observableFields({
  image: 'assets/images/simple.png' as string,
}) {}
