import { ToroideProvider } from '../../../providers/toroide_provider';
import { boundInput } from '../../shared/bound_input';

export const InPutSmallerDiameter = boundInput(
  ToroideProvider,
  'smallerDiameter',
  'Diámetro menor (cm):',
);
