import { renderToString } from 'preact-render-to-string';
import { MyApp } from './my_app';

/** The app's first frame, the home menu, as HTML; the script later hydrates these elements. */
export function renderFirstFrame(): string {
  return renderToString(<MyApp />);
}
