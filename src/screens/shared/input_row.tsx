import { useId } from 'preact/hooks';
import { Utils } from '../../utils/utils';
import { NumberField, type NumberFieldProps } from './number_field';
import './input_row.css';

export interface InputRowProps extends Pick<
  NumberFieldProps,
  'hint' | 'onNumber' | 'initialText' | 'onText' | 'errorId'
> {
  label: string;
}

/** A label, a 10-px gap and a number field filling the rest, aligned on their bottom edges. */
export function InputRow({ label, ...field }: InputRowProps) {
  const id = useId();
  return (
    <div class="input-row">
      <label for={id} class={`input-row__label basic-text ${Utils.dropDownStyleText}`}>
        {label}
      </label>
      <NumberField id={id} {...field} />
    </div>
  );
}
