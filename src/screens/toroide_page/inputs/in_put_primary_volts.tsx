import { ToroideProvider } from '../../../providers/toroide_provider';
import { boundInput } from '../../shared/bound_input';

export const InPutPrimaryVolts = boundInput(
  ToroideProvider,
  'primaryVolts',
  'Voltaje Primario (volts):',
);
