import { AutoTransfProvider } from '../../../providers/auto_transf';
import { boundInput } from '../../shared/bound_input';
import { CoreWidthBlock } from '../../shared/core_width_block';

const WidthRow = boundInput(AutoTransfProvider, 'centerColumnWidth', 'Ancho columna central (cm):');

export function InPutWidthCenterColumn() {
  return (
    <CoreWidthBlock>
      <WidthRow />
    </CoreWidthBlock>
  );
}
