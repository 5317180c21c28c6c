import { BasicArmoredProvider } from '../../../providers/basic_armored';
import { boundInput } from '../../shared/bound_input';
import { CoreWidthBlock } from '../../shared/core_width_block';

const WidthRow = boundInput(
  BasicArmoredProvider,
  'centerColumnWidth',
  'Ancho columna central (cm):',
);

export function InPutWidthCenterColumn() {
  return (
    <CoreWidthBlock>
      <WidthRow />
    </CoreWidthBlock>
  );
}
