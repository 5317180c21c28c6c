import './texts.css';

/** A paragraph of the build guide. */
export function ParagraphText({ text }: { text: string }) {
  return <p class="paragraph-text">{text}</p>;
}
