// A sentence's opening words name the dialog that shows it and the control that opens it.
const END = /[:;,]|\.(?=\s|$)/;
const MAX_WORDS = 12;

/** The words of `text` before its first colon, comma or full stop, without framing dashes. */
export function firstWords(text: string): string {
  const opening = text.split(END)[0]!.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N})]+$/gu, '');
  return opening.split(/\s+/).slice(0, MAX_WORDS).join(' ');
}
