import './texts.css';

export interface ParagraphTextProps {
  text: string;
  /** Makes the paragraph a heading of that level, drawn like any other paragraph. */
  headingLevel?: 2 | 3;
}

/** A paragraph of the build guide. */
export function ParagraphText({ text, headingLevel }: ParagraphTextProps) {
  const Tag = headingLevel ? (`h${headingLevel}` as const) : 'p';
  return <Tag class="paragraph-text">{text}</Tag>;
}
