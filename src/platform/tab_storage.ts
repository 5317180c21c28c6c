// The little of the tab's snapshot the start needs: whether to resume at all, and the reload that
// resumes. The snapshot itself (tab_snapshot.ts) is loaded only when it is wanted.

export const TAB_KEY = 'voltaria-tab';
export const RELOADED_KEY = 'voltaria-tab-reloaded';

export function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage can be refused outright (blocked cookies): the tab then simply starts anew.
    return null;
  }
}

let decided: boolean | undefined;

/**
 * Whether a saved tab may be resumed: the browser discarded this one, or the app reloaded it. A
 * reload by the user or a new launch forgets what was saved. Decided once per page.
 */
export function mayResume(): boolean {
  // The build renders the home menu into the page without a document: a fresh tab.
  if (typeof document === 'undefined') return false;
  decided ??= decide();
  return decided;
}

function decide(): boolean {
  const store = tabStorage();
  const discarded = (document as Document & { wasDiscarded?: boolean }).wasDiscarded === true;
  const reloaded = (store?.getItem(RELOADED_KEY) ?? null) !== null;
  store?.removeItem(RELOADED_KEY);
  if (discarded || reloaded) return (store?.getItem(TAB_KEY) ?? null) !== null;
  store?.removeItem(TAB_KEY);
  return false;
}

/** Loads the page anew and comes back as it was (the snapshot is written as the page hides). */
export function reloadKeepingTab(): void {
  try {
    tabStorage()?.setItem(RELOADED_KEY, '1');
  } catch (error) {
    console.error(error);
  }
  location.reload();
}
