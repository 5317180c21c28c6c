// The screen stack over the History API: each pushed screen and an open dialog are one
// history entry, so the browser's or phone's back action pops exactly the top one.

interface HistoryState {
  voltaria: string;
  screens: string[];
  overlay: boolean;
}

export interface StackEntry {
  key: number;
  name: string;
}

type Change = (entries: StackEntry[], popped: StackEntry[]) => void;

const session = Math.random().toString(36).slice(2);

class BackStack {
  private entries: StackEntry[] = [];
  private nextKey = 1;
  private closeOverlay: (() => void) | null = null;
  private listener: Change | null = null;

  start(onChange: Change): void {
    this.listener = onChange;
    history.replaceState(this.state([], false), '');
    window.addEventListener('popstate', (event) => this.onPopState(event.state));
  }

  get screens(): readonly StackEntry[] {
    return this.entries;
  }

  push(name: string): void {
    this.entries = [...this.entries, { key: this.nextKey++, name }];
    history.pushState(this.state(this.names(), false), '');
    this.listener?.(this.entries, []);
  }

  back(): void {
    history.back();
  }

  openOverlay(close: () => void): void {
    this.closeOverlay = close;
    history.pushState(this.state(this.names(), true), '');
  }

  /** The dialog closed by itself (button, Escape, tap outside): drop its history entry. */
  overlayClosed(): void {
    if (!this.closeOverlay) return;
    this.closeOverlay = null;
    if ((history.state as HistoryState | null)?.overlay) history.back();
  }

  private onPopState(raw: unknown): void {
    const state = this.ours(raw) ? raw : this.state([], false);
    if (this.closeOverlay && !state.overlay) {
      const close = this.closeOverlay;
      this.closeOverlay = null;
      close();
    }
    this.sync(state.screens);
  }

  private sync(names: string[]): void {
    let keep = 0;
    while (
      keep < names.length &&
      keep < this.entries.length &&
      names[keep] === this.entries[keep]!.name
    )
      keep++;
    const popped = this.entries.slice(keep);
    const kept = this.entries.slice(0, keep);
    const pushed = names.slice(keep).map((name) => ({ key: this.nextKey++, name }));
    if (popped.length === 0 && pushed.length === 0) return;
    this.entries = [...kept, ...pushed];
    this.listener?.(this.entries, popped);
  }

  private names(): string[] {
    return this.entries.map((entry) => entry.name);
  }

  private state(screens: string[], overlay: boolean): HistoryState {
    return { voltaria: session, screens, overlay };
  }

  private ours(raw: unknown): raw is HistoryState {
    return typeof raw === 'object' && raw !== null && (raw as HistoryState).voltaria === session;
  }
}

export const backStack = new BackStack();
