import { AutoTransfProvider } from '../../../providers/auto_transf';
import { boundInput } from '../../shared/bound_input';

export const InPutSecundaryVolts = boundInput(
  AutoTransfProvider,
  'secundaryVolts',
  'Voltaje Secundario (volts):',
);
