import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { globalKeyNavigatorState } from '@/core/config/routing/router';
import type { AppTheme } from '@/core/config/theme/app-theme';
import { StateHolder } from '@/core/util/state-holder';
import { translation } from '@/core/util/translation';

import { captureFocus } from './modal-focus';

/** What the content of a sheet or dialog is given: the way to close it with a result. */
export type ModalHandle<T> = { close(result?: T): void };

/** Builds the content; called again whenever the theme or the language changes while it is open. */
export type ModalBuilder<T> = (modal: ModalHandle<T>) => ReactNode;

/** A text read from the current language table each time the modal draws. */
export type ModalLabel = string | ((texts: AppTexts) => string);

export type SheetOptions = {
  /** What a screen reader announces for the sheet. */
  label: ModalLabel;
  /** The sheet's colour; the page background when absent. */
  color?: (theme: AppTheme) => string;
  /**
   * The content's height as a fraction of the most the sheet may take (9/16
   * of the height under the top inset). Without it the sheet is as high as
   * its content, up to that limit.
   */
  heightFactor?: number;
};

export type DialogFrame = {
  backgroundColor: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
};

export type DialogOptions = {
  label: ModalLabel;
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
  /** The frame's colours and shape in the current theme; the theme's dialog colour when absent. */
  frame?: (theme: AppTheme) => DialogFrame;
};

/** A layer over the whole app (the picture viewer): no barrier, no motion; the content fills it. */
export type LayerOptions = { label: ModalLabel };

export type ModalEntry =
  | ({ kind: 'sheet'; options: SheetOptions } & ModalEntryBase)
  | ({ kind: 'dialog'; options: DialogOptions } & ModalEntryBase)
  | ({ kind: 'layer'; options: LayerOptions } & ModalEntryBase);

type ModalOptions = ModalEntry['options'];

type ModalEntryBase = {
  readonly id: number;
  readonly build: ModalBuilder<unknown>;
  readonly handle: ModalHandle<unknown>;
  /** Set once the modal has been asked to close; it is drawn leaving until `remove`. */
  readonly closing: boolean;
  /** The route that was on top when the modal opened. */
  readonly routeKey: string | undefined;
  /** When it was asked for (`Date.now()`): the second tap of that gesture is not for it. */
  readonly openedAt: number;
};

/** Where a modal was opened from. */
export type ModalOrigin = {
  routeKey?: string;
  /** Gives the keyboard focus back to what held it before the modal opened. */
  restoreFocus?: () => void;
};

type Pending = {
  result: Promise<unknown>;
  resolve(result: unknown): void;
  restoreFocus?: () => void;
};

/**
 * How long after a tap its second tap may follow as one double tap: Android's
 * double-tap timeout, and the usual double-click time of desktop systems.
 * While it runs, a new modal reacts to no tap and a second request for the
 * same modal over the same route is the first one again.
 */
export const doubleTapWindowMs = Platform.OS === 'web' ? 500 : 300;

function labelText(label: ModalLabel): string {
  return typeof label === 'string' ? label : label(translation);
}

/**
 * The sheets and dialogs open now, bottom first. Opening answers with a
 * promise that settles, with the result given to `close`, as soon as the
 * modal is asked to close; the view then draws it leaving and removes it.
 */
export class ModalStack extends StateHolder<readonly ModalEntry[]> {
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  // What closed modals give the focus back to, once the view has drawn them closing.
  private focusReturns: (() => void)[] = [];

  constructor() {
    super([]);
  }

  open<T>(
    kind: ModalEntry['kind'],
    build: ModalBuilder<T>,
    options: ModalOptions,
    origin: ModalOrigin = {},
  ): Promise<T | undefined> {
    const repeated = this.repeatOf(kind, options, origin.routeKey);
    if (repeated) return repeated as Promise<T | undefined>;
    this.nextId += 1;
    const id = this.nextId;
    const handle: ModalHandle<unknown> = { close: (result) => this.close(id, result) };
    const entry = {
      id,
      kind,
      build,
      options,
      handle,
      closing: false,
      routeKey: origin.routeKey,
      openedAt: Date.now(),
    } as ModalEntry;
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((settle) => (resolve = settle));
    this.pending.set(id, { result, resolve, restoreFocus: origin.restoreFocus });
    this.emit([...this.state, entry]);
    return result as Promise<T | undefined>;
  }

  /** Starts closing modal `id`; a modal that is already closing or gone is left alone. */
  close(id: number, result?: unknown): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    if (pending.restoreFocus) this.focusReturns.push(pending.restoreFocus);
    this.emit(this.state.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    pending.resolve(result);
  }

  /** Closes modal `id` if it is the topmost one still open; answers whether it did. */
  closeIfTop(id: number): boolean {
    const top = this.top();
    return top !== undefined && top.id === id && this.closeTop();
  }

  /** Closes the topmost modal still open; answers whether there was one. */
  closeTop(): boolean {
    const top = this.top();
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every modal opened over another route than `routeKey`: their screen has gone. */
  closeAllBut(routeKey: string | undefined): void {
    for (const entry of this.state) if (entry.routeKey !== routeKey) this.close(entry.id);
  }

  /**
   * Gives the focus back to the openers of the modals closed since the last call, the last
   * closed first, so that the one opened first, lowest, has the last word. The view calls it
   * once it has drawn them closing, when what lies under them takes the focus again.
   */
  returnFocus(): void {
    const returns = this.focusReturns;
    this.focusReturns = [];
    for (let i = returns.length - 1; i >= 0; i--) returns[i]();
  }

  /** Takes a closed modal off the stack once it has been drawn leaving. */
  remove(id: number): void {
    if (this.pending.has(id) || !this.state.some((e) => e.id === id)) return;
    this.emit(this.state.filter((e) => e.id !== id));
  }

  /** The topmost modal that is not closing. */
  top(): ModalEntry | undefined {
    return topEntry(this.state);
  }

  /** The promise of the same modal asked for over the same route within the double-tap window. */
  private repeatOf(
    kind: ModalEntry['kind'],
    options: ModalOptions,
    routeKey: string | undefined,
  ): Promise<unknown> | undefined {
    const top = this.top();
    if (
      !top ||
      top.kind !== kind ||
      top.routeKey !== routeKey ||
      Date.now() - top.openedAt >= doubleTapWindowMs ||
      labelText(top.options.label) !== labelText(options.label)
    ) {
      return undefined;
    }
    return this.pending.get(top.id)?.result;
  }
}

/** The topmost of `entries` that is not closing. */
export function topEntry(entries: readonly ModalEntry[]): ModalEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (!entries[i].closing) return entries[i];
  return undefined;
}

/** The one stack the root frame draws. */
export const modalStack = new ModalStack();

/** The key of the route on top of the navigator now. */
export function currentRouteKey(): string | undefined {
  return globalKeyNavigatorState.isReady()
    ? globalKeyNavigatorState.getCurrentRoute()?.key
    : undefined;
}

/** Opens a modal on the app's stack over the current route, remembering the focus to give back. */
export function openModal<T>(
  kind: ModalEntry['kind'],
  build: ModalBuilder<T>,
  options: ModalOptions,
): Promise<T | undefined> {
  return modalStack.open(kind, build, options, {
    routeKey: currentRouteKey(),
    restoreFocus: captureFocus(),
  });
}
