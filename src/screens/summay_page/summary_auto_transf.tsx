import { useWatch } from '../../state/watch';
import { AutoTransfProvider } from '../../providers/auto_transf';
import { plainForm, twoDecimals } from '../../utils/number_format';
import { wireSquareText } from '../shared/result_texts';
import { SummaryPage, type SquareRow } from './summary_page';

const FIGURE = 'assets/images/todoMedidas3DautoTransformador.png';

// The common current, own power, area, turns per volt and series voltage stay on the input screen.
function sections(state: AutoTransfProvider): SquareRow[][] {
  return [
    [
      ['Potencia (P)', `${twoDecimals(state.watts)} VA`],
      ['Corriente prim. (Ip)', `${twoDecimals(state.primaryCurrent)} Amp`],
      ['Volt. prim. (Vp)', `${plainForm(state.primaryVolts)} V`],
      ['Alambre serie', wireSquareText(state.serieWireGaugeAWG, state.serieWireGaugeMm)],
      ['Espiras serie (Nserie)', `${twoDecimals(state.serieTurns)} esp`],
      ['Corriente sec (Is)', `${twoDecimals(state.secundaryCurrent)} Amp`],
      ['Voltaje sec (Vs)', `${plainForm(state.secundaryVolts)} V`],
      ['Alambre esp comun', wireSquareText(state.comunWireGaugeAWG, state.comunWireGaugeMm)],
      ['Esp comun (Ncomun)', `${twoDecimals(state.comunTurns)} esp`],
    ],
    [
      ['A', `${twoDecimals(state.centerColumnWidth)} cm`],
      ['B', `${twoDecimals(state.centerColumnHight)} cm`],
    ],
  ];
}

/** The autotransformer's summary. */
export function SummaryAutoTransf() {
  const state = useWatch(AutoTransfProvider);
  return <SummaryPage sections={sections(state)} figure={FIGURE} />;
}
