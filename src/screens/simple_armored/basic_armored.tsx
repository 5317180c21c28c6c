import type { RefObject } from 'preact';
import { type BuildContext } from '../../shell/build_context';
import { BasicArmoredProvider } from '../../providers/basic_armored';
import { POWER_OPTION } from '../../providers/input_options';
import { twoDecimals } from '../../utils/number_format';
import { CalculatorPage } from '../shared/calculator_page';
import { finishCalculation } from '../shared/calculate';
import { STACK_HEIGHT_HELP } from '../shared/help_texts';
import type { OutPutResultProps } from '../shared/out_put_result';
import { powerRow, windingRows } from '../shared/winding_rows';
import { InPutPrimaryVolts } from './inputs/in_put_primary_volts';
import { InPutSecundaryVolts } from './inputs/in_put_secundary_volts';
import { InPutWidthCenterColumn } from './inputs/in_put_width_center_column';
import { VariableInPut } from './inputs/variable_in_put';
import { calculateSimple } from './simple_calculation';

const TURNS_PER_VOLT_NOTE =
  '\n\nPara las espiras por voltio se usa una constante, el número 42; no vamos a entrar en su origen, porque el objetivo de esta app no es profundizar en las matemáticas sino que personas con pocos conocimientos puedan hacer sus propios transformadores.';

function _calculate(context: BuildContext, scrollController: RefObject<HTMLElement | null>): void {
  const succeeded = calculateSimple(context.read(BasicArmoredProvider));
  finishCalculation(context, scrollController, succeeded);
}

function resultRows(state: BasicArmoredProvider): OutPutResultProps[] {
  const area = twoDecimals(state.area);
  return [
    ...(state.selectedImputOption === POWER_OPTION ? [] : [powerRow(state)]),
    {
      text: `Área de núcleo: ${area} cm²`,
      helpText: `Necesitas un hiero con un mínimo de ${area} cm², de usar uno mas pequeño no tendrás a la salida la potencia deseada`,
      helpImage: 'assets/images/areaBasico.jpg',
    },
    {
      text: `Alto de columna central: ${twoDecimals(state.centerColumnHight)} cm `,
      helpText: STACK_HEIGHT_HELP,
      helpImage: 'assets/images/alto.jpg',
    },
    {
      text: `Espiras por voltio: ${twoDecimals(state.turnsPerVolt)}`,
      helpText: TURNS_PER_VOLT_NOTE,
      helpImage: 'assets/images/espirasVoltios.jpg',
    },
    ...windingRows(state),
  ];
}

// Made once: the same nodes at every refresh let a calculation redraw only the rows.
const INPUTS = (
  <>
    <InPutWidthCenterColumn />
    <VariableInPut />
    <InPutPrimaryVolts />
    <InPutSecundaryVolts />
  </>
);

/** The simple calculator's input screen. */
export function BasicArmored() {
  return (
    <CalculatorPage
      title="Cálculo simple"
      inputs={INPUTS}
      calculate={_calculate}
      state={BasicArmoredProvider}
      rows={resultRows}
      summaryRoute="/summary_basic_armored"
      windingCheck="simple"
    />
  );
}
