import { NormalText } from './normal_text';
import './buttons.css';

/** The main action button: a blue-to-violet box only as wide as its label. */
export function PrimaryButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div class="primary-button">
      <button type="button" class="primary-button__inner" onClick={onPressed}>
        <NormalText
          text={text}
          fontFamily="segoeui"
          fontSize={16}
          color="#fff"
          height={1.0}
          fontWeight={700}
        />
      </button>
    </div>
  );
}
