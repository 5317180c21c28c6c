import { useEffect, useState } from 'preact/hooks';

let say: ((text: string) => void) | null = null;

/** Tells a screen reader `text` once it has finished what it is reading. */
export function announce(text: string): void {
  say?.(text);
}

/** The app's one polite live region; never drawn. */
export function Announcer() {
  const [message, setMessage] = useState('');
  useEffect(() => {
    // The same words again must still change the region, or nothing is read.
    say = (text) => setMessage((shown) => (shown === text ? `${text}\u00a0` : text));
    return () => {
      say = null;
    };
  }, []);
  return (
    <p class="visually-hidden" role="status">
      {message}
    </p>
  );
}
