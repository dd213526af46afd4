import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * An observable holder of one current value. Setting a value equal to the
 * current one announces nothing; every other change reaches all listeners.
 */
export class StateHolder<T> {
  private readonly store: StoreApi<{ value: T }>;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.store = createStore<{ value: T }>(() => ({ value: initial }));
  }

  get state(): T {
    return this.store.getState().value;
  }

  protected emit(next: T): void {
    if (this.equals(this.state, next)) return;
    this.store.setState({ value: next });
  }

  /** Calls `listener` after every announced change; returns the unsubscribe function. */
  subscribe(listener: (state: T) => void): () => void {
    return this.store.subscribe((s) => listener(s.value));
  }
}

/** Reads a holder's state in a view and re-renders on every announcement. */
export function useStateHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
