import { AutoTransfProvider } from '../../../providers/auto_transf';
import { coreWidthInput } from '../../shared/core_width_block';

export const InPutWidthCenterColumn = coreWidthInput(AutoTransfProvider);
