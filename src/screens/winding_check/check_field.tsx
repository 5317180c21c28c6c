import { useId } from 'preact/hooks';
import { InputRow } from '../shared/input_row';
import './winding_check.css';

export interface CheckFieldProps {
  label: string;
  initialText: string;
  message: string | null;
  onText: (text: string) => void;
}

/** An input row whose text this screen reads, with the reason under it when it cannot. */
export function CheckField({ label, initialText, message, onText }: CheckFieldProps) {
  const messageId = useId();
  return (
    <div class="check-field">
      <InputRow
        label={label}
        initialText={initialText}
        onText={onText}
        errorId={message ? messageId : undefined}
      />
      {message && (
        <p id={messageId} class="check-field__message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
