import { Utils } from '../../../utils/utils';
import './otu_put_squareresult.css';

/** One bordered cell of a summary row: one line, cut where it does not fit. */
export function OtuPutSquareresult({ text }: { text: string }) {
  return (
    <div class="otu-put-squareresult">
      <span class={`otu-put-squareresult__text ${Utils.dropDownStyleText}`}>{text}</span>
    </div>
  );
}
