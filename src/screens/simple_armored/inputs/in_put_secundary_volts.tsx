import { BasicArmoredProvider } from '../../../providers/basic_armored';
import { boundInput } from '../../shared/bound_input';

export const InPutSecundaryVolts = boundInput(
  BasicArmoredProvider,
  'secundaryVolts',
  'Voltaje Secundario (volts):',
);
