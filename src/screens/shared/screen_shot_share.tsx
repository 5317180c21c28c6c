import { writeDocument } from '../../platform/documents';
import { runAction } from '../../platform/error_log';
import { shareFile } from '../../platform/share';
import type { CaptureHandle } from './capture_handle';
import { ScreenCaptureIcon } from './icons';
import './buttons.css';

// The picture is PNG data under a ".jpg" name: the name and type the share sheet is given.
const FILE_NAME = 'image.jpg';
const FILE_TYPE = 'image/jpeg';

async function shareScreenShot(controller: CaptureHandle): Promise<void> {
  const png = await controller.capture();
  if (!png) return;
  await shareFile(await writeDocument(FILE_NAME, png, FILE_TYPE));
}

/** The title-bar action that sends a picture of the marked region to the share sheet. */
export function ScreenShotShare({ controller }: { controller: CaptureHandle }) {
  return (
    <button
      type="button"
      class="icon-button"
      aria-label="Compartir captura"
      onClick={() => runAction(shareScreenShot(controller))}
    >
      <ScreenCaptureIcon />
    </button>
  );
}
