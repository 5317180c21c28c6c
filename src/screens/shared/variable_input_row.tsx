import { Utils } from '../../utils/utils';
import { NumberField } from './number_field';
import './input_row.css';

export interface VariableInputRowProps {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  onNumber: (value: number) => void;
}

/** The choice of starting quantity beside the number it names. */
export function VariableInputRow({ options, selected, onSelect, onNumber }: VariableInputRowProps) {
  return (
    <div class="input-row">
      <select
        class={`variable-input-row__select ${Utils.dropDownStyleText}`}
        aria-label="Dato de partida"
        value={selected}
        onChange={(event) => onSelect((event.currentTarget as HTMLSelectElement).value)}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <NumberField ariaLabel={selected} onNumber={onNumber} />
    </div>
  );
}
