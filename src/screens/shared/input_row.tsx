import { useId } from 'preact/hooks';
import { Utils } from '../../utils/utils';
import { NumberField } from './number_field';
import './input_row.css';

export interface InputRowProps {
  label: string;
  hint?: string;
  onNumber: (value: number) => void;
}

/** A label, a 10-px gap and a number field filling the rest, aligned on their bottom edges. */
export function InputRow({ label, hint, onNumber }: InputRowProps) {
  const id = useId();
  return (
    <div class="input-row">
      <label for={id} class={`input-row__label basic-text ${Utils.dropDownStyleText}`}>
        {label}
      </label>
      <NumberField id={id} hint={hint} onNumber={onNumber} />
    </div>
  );
}
