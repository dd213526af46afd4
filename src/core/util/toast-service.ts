import {
  cancelAnimation,
  Easing,
  makeMutable,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { StateHolder } from './state-holder';

/** How long a toast stays before it slides away. */
export class MyToastDuration {
  /** Milliseconds from the request to the start of the slide out. */
  static get getDuration(): number {
    return 3500;
  }
}

/** Which toast is expanded: its index, or -1 for none. */
export class ToastViewManager extends StateHolder<number> {
  get value(): number {
    return this.state;
  }

  set value(index: number) {
    this.emit(index);
  }
}

const slideMs = 1000;
const removalDelayMs = 50;
const firstPosition = 30;
const positionStep = 10;
const visibleToasts = 5;

/**
 * The slide of one toast, run on the UI thread: 0 is below its place, 1 in
 * place. Forwards and in reverse it runs for one second, linearly; the card
 * eases the value itself.
 */
export class ToastSlideController {
  readonly value: SharedValue<number> = makeMutable(0);

  forward(): void {
    this.value.set(withTiming(1, { duration: slideMs, easing: Easing.linear }));
  }

  /** Runs back to 0; `onDone` follows only a run that reached the end. */
  reverse(onDone: () => void): void {
    this.value.set(
      withTiming(0, { duration: slideMs, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onDone);
      }),
    );
  }

  release(): void {
    cancelAnimation(this.value);
  }
}

/** One card as the layer draws it now. */
export type ToastPlacement = {
  /** Distance of the card's box from the bottom of the layer. */
  readonly bottom: number;
  /** Space on each side inside that box. */
  readonly inset: number;
  readonly opacity: number;
  readonly inFront: boolean;
  /** Changes with every rebuild the service asks for, so the card can tell one from a mere redraw. */
  readonly build: number;
  readonly message: string;
  readonly color: string;
  readonly shadowColor?: string;
  readonly isDismissible: boolean;
  /** The slide: 0 below its place, 1 in place. */
  readonly progress: SharedValue<number>;
  /** A tap on the card: expands it, or puts it back. */
  readonly onTap: () => void;
  /** The close icon or a completed swipe. */
  readonly onClose: () => void;
};

/** A card in the layer, which the service asks to draw again or to go. */
export interface ToastCard {
  rebuild(): void;
  remove(): void;
}

/** The layer above every screen that draws the cards (the toast host, in the application overlay). */
export interface ToastLayer {
  /** Puts a card on top of the others; `placement` answers how it is drawn now, null once it has gone. */
  insert(placement: () => ToastPlacement | null): ToastCard;
  /** Calls `listener` when the layer leaves the screen, with every card in it. */
  onGone(listener: () => void): void;
}

/** Where a toast is asked for from: shown only while that view is still mounted, in its layer. */
export interface ToastContext {
  isReady(): boolean;
  /** The layer of the application overlay; null before the app has drawn it. */
  toastLayer(): ToastLayer | null;
}

export type ToastOptions = {
  /** Adds a close icon. A downward swipe dismisses any toast. */
  isDismissible?: boolean;
  /** Replaces the card's light grey shadow. */
  shadowColor?: string;
};

type ToastContent = {
  readonly message: string;
  readonly color: string;
  readonly isDismissible: boolean;
  readonly shadowColor?: string;
  /** Counts the rebuilds asked for. */
  builds: number;
};

/**
 * Short messages on cards that slide up from the bottom over every screen and
 * stack, each newer one in front. The state is class-level and indexed by the
 * order of creation; slots are never reused, so an index names one toast for
 * the life of the process. The service keeps the stack and works out each
 * card's place; the layer it is given draws the cards.
 */
export class ToastService {
  private static readonly _overlayEntries: (ToastCard | null)[] = [];
  private static readonly _animationControllers: (ToastSlideController | null)[] = [];
  private static readonly _overlayPositions: number[] = [];
  private static readonly _overlayIndexList: number[] = [];
  private static readonly _expandedIndex = new ToastViewManager(-1);
  private static readonly _contents: (ToastContent | null)[] = [];
  private static _overlay: ToastLayer | null = null;
  private static readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  /** Shows `message` on a card of colour `color`; returns at once, the toast lives on its own. */
  static showToast(
    context: ToastContext,
    color: string,
    message: string,
    { isDismissible = false, shadowColor }: ToastOptions = {},
  ): void {
    if (!context.isReady()) return;
    const target = context.toastLayer();
    if (!target) return;
    if (ToastService._overlay !== target) {
      ToastService._overlay = target;
      target.onGone(() => ToastService._overlayGone(target));
    }

    const controller = new ToastSlideController();
    const index = ToastService._animationControllers.push(controller) - 1;
    ToastService._addOverlayPosition(index);
    ToastService._contents[index] = { message, color, isDismissible, shadowColor, builds: 0 };
    ToastService._overlayEntries[index] = null;
    ToastService._forwardUpdatePositions();
    ToastService._forwardAnimation(index);

    ToastService._after(MyToastDuration.getDuration, () => ToastService._reverseAnimation(index));
  }

  /** Runs `task` after `ms`, unless the overlay goes first. */
  private static _after(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      ToastService._timers.delete(timer);
      task();
    }, ms);
    ToastService._timers.add(timer);
  }

  /** The overlay went, and its toasts with it: none of their timers or slides may run on. */
  private static _overlayGone(target: ToastLayer): void {
    if (ToastService._overlay !== target) return;
    ToastService._overlay = null;
    for (const timer of ToastService._timers) clearTimeout(timer);
    ToastService._timers.clear();
    for (const index of [...ToastService._overlayIndexList])
      ToastService._removeOverlayEntry(index);
  }

  private static _addOverlayPosition(index: number): void {
    ToastService._overlayPositions.push(firstPosition);
    ToastService._overlayIndexList.push(index);
  }

  /** Every toast, the new one included, moves one step up; the shown ones are rebuilt. */
  private static _forwardUpdatePositions(): void {
    const positions = ToastService._overlayPositions;
    for (let i = 0; i < positions.length; i++) positions[i] += positionStep;
    for (const index of ToastService._overlayIndexList) ToastService._rebuild(index);
  }

  /** The older toasts sink back into the place the closed one had pushed them out of. */
  private static _reverseUpdatePositions(closed: number): void {
    for (let j = closed - 1; j >= 0; j--) {
      ToastService._overlayPositions[j] -= positionStep;
      ToastService._rebuild(j);
    }
  }

  private static _forwardAnimation(index: number): void {
    const target = ToastService._overlay;
    if (!target) return;
    ToastService._overlayEntries[index] = target.insert(() => ToastService._build(index));
    ToastService._animationControllers[index]?.forward();
  }

  private static _reverseAnimation(index: number): void {
    if (!ToastService._overlayIndexList.includes(index)) return;
    ToastService._animationControllers[index]?.reverse(() => {
      ToastService._after(removalDelayMs, () => ToastService._removeOverlayEntry(index));
    });
  }

  private static _removeOverlayEntry(index: number): void {
    const live = ToastService._overlayIndexList.indexOf(index);
    if (live < 0) return;
    ToastService._overlayEntries[index]?.remove();
    ToastService._overlayEntries[index] = null;
    ToastService._animationControllers[index]?.release();
    ToastService._animationControllers[index] = null;
    ToastService._contents[index] = null;
    ToastService._overlayIndexList.splice(live, 1);
  }

  /** The close icon or a completed swipe: gone at once, without the slide out. */
  private static _closeToast(index: number): void {
    if (!ToastService._overlayIndexList.includes(index)) return;
    ToastService._removeOverlayEntry(index);
    ToastService._reverseUpdatePositions(index);
  }

  private static _toggleExpand(index: number): void {
    const expanded = ToastService._expandedIndex;
    expanded.value = expanded.value === index ? -1 : index;
    ToastService._rebuildPositions();
  }

  private static _rebuildPositions(): void {
    for (const index of ToastService._overlayIndexList) ToastService._rebuild(index);
  }

  private static _rebuild(index: number): void {
    const entry = ToastService._overlayEntries[index];
    const content = ToastService._contents[index];
    if (!entry || !content) return;
    content.builds += 1;
    entry.rebuild();
  }

  private static _calculatePosition(index: number): number {
    return ToastService._overlayPositions[index];
  }

  /** Only the five newest live toasts are visible. */
  private static _calculateOpacity(index: number): number {
    const live = ToastService._overlayIndexList;
    if (live.length <= visibleToasts) return 1;
    return live.slice(-visibleToasts).includes(index) ? 1 : 0;
  }

  /** The four most recently created toasts, removed ones counted, cast the stronger shadow. */
  private static _isToastInFront(index: number): boolean {
    return index > ToastService._overlayPositions.length - visibleToasts;
  }

  private static _build(index: number): ToastPlacement | null {
    const content = ToastService._contents[index];
    const controller = ToastService._animationControllers[index];
    if (!content || !controller) return null;
    const position = ToastService._calculatePosition(index);
    const expanded = ToastService._expandedIndex.value === index;
    return {
      bottom: expanded ? position + 70 : position,
      inset: expanded ? 10 : Math.max(position - 35, 0),
      opacity: ToastService._calculateOpacity(index),
      inFront: ToastService._isToastInFront(index),
      build: content.builds,
      message: content.message,
      color: content.color,
      shadowColor: content.shadowColor,
      isDismissible: content.isDismissible,
      progress: controller.value,
      onTap: () => ToastService._toggleExpand(index),
      onClose: () => ToastService._closeToast(index),
    };
  }
}
