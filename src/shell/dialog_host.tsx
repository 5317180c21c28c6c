import { useEffect, useRef, useState } from 'preact/hooks';
import { backStack } from '../platform/back_stack';
import { AssetImage } from './asset_image';
import './dialog_host.css';

export interface DialogButton {
  label: string;
  onPressed?: () => void;
  closes: boolean;
}

export interface DialogContent {
  image: string | null;
  text: string;
  textClass: string;
  buttons: DialogButton[];
}

type Show = (content: DialogContent) => void;
let show: Show | null = null;

/** Opens the app's one modal dialog; returns at once. */
export function showDialog(content: DialogContent): void {
  show?.(content);
}

/** The native modal <dialog>; the back action and a tap outside close it too. */
export function DialogHost() {
  const ref = useRef<HTMLDialogElement>(null);
  const [content, setContent] = useState<DialogContent | null>(null);
  const [brokenImage, setBrokenImage] = useState(false);

  useEffect(() => {
    show = (next) => {
      setBrokenImage(false);
      setContent(next);
      const dialog = ref.current;
      if (dialog && !dialog.open) {
        dialog.showModal();
        backStack.openOverlay(() => dialog.close());
      }
    };
    return () => {
      show = null;
    };
  }, []);

  const close = () => ref.current?.close();
  const onClose = () => {
    backStack.overlayClosed();
    setContent(null);
  };
  const onBackdrop = (event: MouseEvent) => {
    if (event.target === ref.current) close();
  };

  return (
    <dialog ref={ref} class="message-dialog" onClose={onClose} onClick={onBackdrop}>
      {content && (
        <div class="message-dialog__body">
          <div class="message-dialog__content">
            {content.image && !brokenImage && (
              <AssetImage
                class="message-dialog__image"
                path={content.image}
                onError={() => setBrokenImage(true)}
              />
            )}
            <p class={`message-dialog__text ${content.textClass}`}>{content.text}</p>
          </div>
          <div class="message-dialog__buttons">
            {content.buttons.map((button) => (
              <button
                key={button.label}
                type="button"
                class="flat-button"
                onClick={() => {
                  button.onPressed?.();
                  if (button.closes) close();
                }}
              >
                {button.label}
              </button>
            ))}
          </div>
        </div>
      )}
    </dialog>
  );
}
