import type { RefObject } from 'preact';
import { type BuildContext } from '../../shell/build_context';
import { ToroideProvider } from '../../providers/toroide_provider';
import { Functions } from '../../utils/functions';
import { plainForm, twoDecimals } from '../../utils/number_format';
import { CalculatorPage } from '../shared/calculator_page';
import { finishCalculation } from '../shared/calculate';
import type { OutPutResultProps } from '../shared/out_put_result';
import { fluxTurnsPerVoltRow, windingRows } from '../shared/winding_rows';
import { InPutCurrentDensity } from './inputs/in_put_current_density';
import { InPutfrecuency } from './inputs/in_put_frecuency';
import { InPutHight } from './inputs/in_put_hight';
import { InPutLargerDiameter } from './inputs/in_put_larger_diameter';
import { InPutMagneticFlux } from './inputs/in_put_magnetic_flux';
import { InPutPrimaryVolts } from './inputs/in_put_primary_volts';
import { InPutSecundaryVolts } from './inputs/in_put_secundary_volts';
import { InPutSmallerDiameter } from './inputs/in_put_smaller_diameter';
import { calculateToroid } from './toroid_calculation';
import './toroide_page.css';

const DIAMETER_MESSAGE = 'El diámetro mayor debe ser mayor al diámetro menor';

const CUT_LENGTH_NOTE =
  'Antes de enrollar el alambre hay que cortarlo, la longitud del alambre se calcula averiguando primero cuantos centímetros se lleva por vuelta';

const PRIMARY_METERS_HELP =
  '\nLos metros del primario (MtsPri) se calculan multiplicando los centímetros por vueltas (cmVp) por la cantidad de espiras (espPri) y a esto se le suma un 30%, este porcentaje se ha obtenido de experiencias';

const SECUNDARY_METERS_HELP =
  '\nLos metros del secundario (MtsSec) se calculan multiplicando los centímetros por vueltas (cmVs) por la cantidad de espiras (espSec) y a esto se le suma un 30%, este porcentaje se ha obtenido de experiencias';

function _calculate(context: BuildContext, scrollController: RefObject<HTMLElement | null>): void {
  const succeeded = calculateToroid(context.read(ToroideProvider));
  finishCalculation(context, scrollController, succeeded);
}

/** A ring whose outer diameter is not the larger one has no core to wind on. */
function calculateValidRing(
  context: BuildContext,
  scrollController: RefObject<HTMLElement | null>,
): void {
  const state = context.read(ToroideProvider);
  if (state.largerDiameter <= state.smallerDiameter) {
    Functions.showMessage(context, DIAMETER_MESSAGE, '', '', { alert: true });
    return;
  }
  _calculate(context, scrollController);
}

function resultRows(state: ToroideProvider): OutPutResultProps[] {
  return [
    {
      text: `Área de núcleo: ${twoDecimals(state.area)} cm²`,
      helpText: '',
      helpImage: 'assets/images/toroideArea.png',
    },
    {
      text: `Potencia: ${plainForm(state.watts)} VA`,
      helpText: '',
      helpImage: 'assets/images/toroidePotencia.png',
    },
    fluxTurnsPerVoltRow(state.turnsPerVolt),
    ...windingRows(state),
    {
      text: CUT_LENGTH_NOTE,
      helpText: '',
      helpImage: 'assets/images/centimetrosVueltaPrimario.png',
    },
    {
      text: `Metros alambre primario: ${twoDecimals(state.primaryWireMeters)} m`,
      helpText: PRIMARY_METERS_HELP,
      helpImage: 'assets/images/toroidalMetrosPrimario.png',
    },
    {
      text: `Metros alambre secundario: ${twoDecimals(state.secundaryWireMeters)} m`,
      helpText: SECUNDARY_METERS_HELP,
      helpImage: 'assets/images/toroidalMetrosSecundario.png',
    },
  ];
}

// Made once: the same nodes at every refresh let a calculation redraw only the rows.
// Rows of one group sit flush; the page puts its 10-px gaps between groups.
const INPUTS = (
  <>
    <div class="toroide-page__group toroide-page__group--first">
      <InPutHight />
    </div>
    <div class="toroide-page__group">
      <InPutLargerDiameter />
      <InPutSmallerDiameter />
    </div>
    <div class="toroide-page__group">
      <InPutPrimaryVolts />
      <InPutSecundaryVolts />
    </div>
    <InPutfrecuency />
    <InPutMagneticFlux />
    <InPutCurrentDensity />
  </>
);

/** The toroid calculator's input screen. */
export function ToroidePage() {
  return (
    <CalculatorPage
      title="Toroide"
      inputs={INPUTS}
      calculate={calculateValidRing}
      state={ToroideProvider}
      rows={resultRows}
      summaryRoute="/summary_toroide"
      windingCheck="toroid"
    />
  );
}
