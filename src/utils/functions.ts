import type { BuildContext } from '../shell/build_context';
import type { DialogButton } from '../shell/dialog_host';
import { openAddress } from '../platform/address_opener';
import { runAction } from '../platform/error_log';
import { Utils } from './utils';

// Shorter texts are "none": callers pass "" for no picture and no link.
const MIN_MEANINGFUL = 6;

async function launchURL(url: string): Promise<void> {
  const address = new URL(url);
  if (!(await openAddress(address, 'platformDefault'))) {
    throw new Error('Could not launch ' + url);
  }
  await openAddress(address, 'externalNonBrowserApplication');
}

function showMessage(context: BuildContext, text: string, image: string, link: string): void {
  const buttons: DialogButton[] = [];
  if (link.length >= MIN_MEANINGFUL) {
    buttons.push({
      label: 'Descargar',
      closes: false,
      onPressed: () => runAction(launchURL(link)),
    });
  }
  buttons.push({ label: 'Cerrar', closes: true });
  context.showDialog({
    image: image.length >= MIN_MEANINGFUL ? image : null,
    text,
    textClass: Utils.dropDownStyleText,
    buttons,
  });
}

export const Functions = { showMessage, launchURL };
