import type { RefObject } from 'preact';
import { type BuildContext } from '../../shell/build_context';
import { CompletedArmoredProvider } from '../../providers/completed_armoreddart';
import { POWER_OPTION, WIDTH_OPTION } from '../../providers/input_options';
import { plainForm, twoDecimals } from '../../utils/number_format';
import { CalculatorPage } from '../shared/calculator_page';
import { finishCalculation } from '../shared/calculate';
import { STACK_HEIGHT_HELP } from '../shared/help_texts';
import type { OutPutResultProps } from '../shared/out_put_result';
import { fluxTurnsPerVoltRow, powerRow, windingRows } from '../shared/winding_rows';
import { calculateComplete } from './complete_calculation';
import { InPutCurrentDensity } from './inputs/in_put_current_density';
import { InPutfrecuency } from './inputs/in_put_frecuency';
import { InPutMagneticFlux } from './inputs/in_put_magnetic_flux';
import { InPutPrimaryVolts } from './inputs/in_put_primary_volts';
import { InPutSecundaryVolts } from './inputs/in_put_secundary_volts';
import { InPutWidthCenterColumn } from './inputs/in_put_width_center_column';
import { VariableInPut } from './inputs/variable_in_put';

function _calculate(context: BuildContext, scrollController: RefObject<HTMLElement | null>): void {
  const succeeded = calculateComplete(context.read(CompletedArmoredProvider));
  finishCalculation(context, scrollController, succeeded);
}

/** Composed at every refresh, so it names the power and coefficient of the last calculation. */
function areaHelp(state: CompletedArmoredProvider): string {
  return (
    ` \n\n El coeficiente del hierro (K) típico para una potencia de ${plainForm(state.watts)} Watts es de ${plainForm(state.ironCoeficient)} ` +
    `\n\n Necesitas un hiero con un mínimo de ${twoDecimals(state.area)} cm², de usar uno mas pequeño no tendrás a la salida la potencia deseada`
  );
}

/** The area row for the two modes that do not start from the core itself. */
function areaRow(state: CompletedArmoredProvider): OutPutResultProps {
  return {
    text: `Área de núcleo: ${twoDecimals(state.area)} cm²`,
    helpText: areaHelp(state),
    helpImage:
      state.selectedImputOption === POWER_OPTION
        ? 'assets/images/area.jpg'
        : 'assets/images/areaCorriente.jpg',
  };
}

function coreAndWindingRows(state: CompletedArmoredProvider): OutPutResultProps[] {
  return [
    {
      text: `Alto de columna central: ${twoDecimals(state.centerColumnHight)} cm `,
      helpText: STACK_HEIGHT_HELP,
      helpImage: 'assets/images/alto.jpg',
    },
    fluxTurnsPerVoltRow(state.turnsPerVolt),
    ...windingRows(state),
  ];
}

function resultRows(state: CompletedArmoredProvider): OutPutResultProps[] {
  const option = state.selectedImputOption;
  const rows: OutPutResultProps[] = [];
  if (option !== POWER_OPTION) rows.push(powerRow(state));
  if (option !== WIDTH_OPTION) rows.push(areaRow(state));
  return rows.concat(coreAndWindingRows(state));
}

// Made once: the same nodes at every refresh let a calculation redraw only the rows.
const INPUTS = (
  <>
    <InPutWidthCenterColumn />
    <VariableInPut />
    <InPutPrimaryVolts />
    <InPutSecundaryVolts />
    <InPutfrecuency />
    <InPutMagneticFlux />
    <InPutCurrentDensity />
  </>
);

/** The complete calculator's input screen. */
export function CompleteArmored() {
  return (
    <CalculatorPage
      title="Cálculo Completo"
      inputs={INPUTS}
      calculate={_calculate}
      state={CompletedArmoredProvider}
      rows={resultRows}
      summaryRoute="/summary_complete_armored"
      windingCheck="complete"
    />
  );
}
