import type { ComponentChildren, Ref } from 'preact';
import { popScreen, useScreenDepth } from '../../shell/navigator';
import { BackArrowIcon } from './icons';
import './buttons.css';
import './scaffold.css';

export interface ScaffoldProps {
  title: string;
  centerTitle?: boolean;
  titleSize?: number;
  actions?: ComponentChildren;
  pageRef?: Ref<HTMLDivElement>;
  pageClass?: string;
  children: ComponentChildren;
}

/** A blue title bar (with the back arrow above the bottom screen) over one scrolling page. */
export function Scaffold({
  title,
  centerTitle = false,
  titleSize = 20,
  actions,
  pageRef,
  pageClass = '',
  children,
}: ScaffoldProps) {
  const canGoBack = useScreenDepth() > 0;
  return (
    <>
      <header class={centerTitle ? 'app-bar app-bar--center' : 'app-bar'}>
        {canGoBack && (
          <button
            type="button"
            class="icon-button app-bar__back"
            aria-label="Atrás"
            onClick={popScreen}
          >
            <BackArrowIcon />
          </button>
        )}
        <h1 class="app-bar__title" style={{ fontSize: `${titleSize}px` }}>
          {title}
        </h1>
        <div class="app-bar__actions">{actions}</div>
      </header>
      <div class={`page ${pageClass}`} ref={pageRef}>
        {children}
      </div>
    </>
  );
}
