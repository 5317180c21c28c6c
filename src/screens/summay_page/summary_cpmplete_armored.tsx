import { useWatch } from '../../state/watch';
import { CompletedArmoredProvider } from '../../providers/completed_armoreddart';
import { ARMORED_FIGURE, armoredSummarySections } from './armored_summary';
import { SummaryPage } from './summary_page';

/** The complete calculator's summary: the simple one's page over this calculator's state. */
export function SummaryCpmpleteArmored() {
  const state = useWatch(CompletedArmoredProvider);
  return <SummaryPage sections={armoredSummarySections(state)} figure={ARMORED_FIGURE} />;
}
