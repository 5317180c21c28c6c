import { BasicArmoredProvider } from '../../../providers/basic_armored';
import { coreWidthInput } from '../../shared/core_width_block';

export const InPutWidthCenterColumn = coreWidthInput(BasicArmoredProvider);
