import { useWatch } from '../../state/watch';
import { ToroideProvider } from '../../providers/toroide_provider';
import { twoDecimals } from '../../utils/number_format';
import { windingSquares } from './armored_summary';
import { SummaryPage, type SquareRow } from './summary_page';

const FIGURE = 'assets/images/medidas3Dtoroide.png';

// The area, turns per volt, wire lengths, frequency, flux and density stay on the input screen.
function sections(state: ToroideProvider): SquareRow[][] {
  return [
    windingSquares(state),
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
