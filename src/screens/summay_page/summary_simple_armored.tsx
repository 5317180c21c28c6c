import { useWatch } from '../../state/watch';
import { BasicArmoredProvider } from '../../providers/basic_armored';
import { ARMORED_FIGURE, armoredSummarySections } from './armored_summary';
import { SummaryPage } from './summary_page';

/** The simple calculator's summary. */
export function SummarySimpleArmored() {
  const state = useWatch(BasicArmoredProvider);
  return <SummaryPage sections={armoredSummarySections(state)} figure={ARMORED_FIGURE} />;
}
