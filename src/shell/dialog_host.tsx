import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { backStack } from '../platform/back_stack';
import { AssetImage } from './asset_image';
import { rememberOpener } from './screen_focus';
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
  /** What a screen reader calls the dialog. */
  name: string;
  /** Announced at once, as a message that needs the user's attention. */
  alert: boolean;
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
  const restoreFocus = useRef<(() => void) | null>(null);
  const textId = useId();

  useEffect(() => {
    show = (next) => {
      setBrokenImage(false);
      setContent(next);
      const dialog = ref.current;
      if (dialog && !dialog.open) {
        restoreFocus.current = rememberOpener();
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
    restoreFocus.current?.();
    restoreFocus.current = null;
  };
  const onBackdrop = (event: MouseEvent) => {
    if (event.target === ref.current) close();
  };

  return (
    <dialog
      ref={ref}
      class="message-dialog"
      role={content?.alert ? 'alertdialog' : undefined}
      aria-label={content?.name}
      aria-describedby={textId}
      onClose={onClose}
      onClick={onBackdrop}
    >
      {content && (
        <div class="message-dialog__body">
          {/* Focusable, so a keyboard scrolls a long explanation. */}
          <div class="message-dialog__content" tabIndex={0}>
            {content.image && !brokenImage && (
              <AssetImage
                class="message-dialog__image"
                path={content.image}
                onError={() => setBrokenImage(true)}
              />
            )}
            <p id={textId} class={`message-dialog__text ${content.textClass}`}>
              {content.text}
            </p>
          </div>
          <div class="message-dialog__buttons">
            {content.buttons.map((button) => (
              <button
                key={button.label}
                type="button"
                class="flat-button touch-target"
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
