import { CompletedArmoredProvider } from '../../../providers/completed_armoreddart';
import { coreWidthInput } from '../../shared/core_width_block';

export const InPutWidthCenterColumn = coreWidthInput(CompletedArmoredProvider);
