import { useWatch } from '../../platform/build_context';
import { ToroideProvider } from '../../providers/toroide_provider';
import { plainForm, twoDecimals } from '../../utils/number_format';
import { wireSquareText } from '../shared/result_texts';
import { SummaryPage, type SquareRow } from './summary_page';

const FIGURE = 'assets/images/medidas3Dtoroide.png';

// The area, turns per volt, wire lengths, frequency, flux and density stay on the input screen.
function sections(state: ToroideProvider): SquareRow[][] {
  return [
    [
      ['Potencia (P)', `${twoDecimals(state.watts)} VA`],
      ['Corriente prim. (Ip)', `${twoDecimals(state.primaryCurrent)} Amp`],
      ['Volt. prim. (Vp)', `${plainForm(state.primaryVolts)} V`],
      ['Alambre prim', wireSquareText(state.primaryWireGaugeAWG, state.primaryWireGaugeMm)],
      ['Espiras prim (Np)', `${twoDecimals(state.primaryTurns)} esp`],
      ['Corriente sec (Is)', `${twoDecimals(state.secundaryCurrent)} Amp`],
      ['Voltaje sec (Vs)', `${plainForm(state.secundaryVolts)} V`],
      ['Alambre sec', wireSquareText(state.secundaryWireGaugeAWG, state.secundaryWireGaugeMm)],
      ['Espiras sec (Ns)', `${twoDecimals(state.secundaryTurns)} esp`],
    ],
    [
      ['Altura (AL)', `${twoDecimals(state.nucleoHight)} cm`],
      ['Diámetro mayor (DM)', `${twoDecimals(state.largerDiameter)} cm`],
      ['Diámetro menor (Dm)', `${twoDecimals(state.smallerDiameter)} cm`],
    ],
  ];
}

/** The toroid's summary. */
export function SummaryToroide() {
  const state = useWatch(ToroideProvider);
  return <SummaryPage sections={sections(state)} figure={FIGURE} />;
}
