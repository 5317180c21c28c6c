import { CompletedArmoredProvider } from '../../../providers/completed_armoreddart';
import { boundInput } from '../../shared/bound_input';
import { CoreWidthBlock } from '../../shared/core_width_block';

const WidthRow = boundInput(
  CompletedArmoredProvider,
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
