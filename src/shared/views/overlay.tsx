import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OverlayEntry = { readonly id: number; build: () => ReactNode };

/** The layer above every screen into which toasts are inserted. */
export interface OverlayState {
  insert(build: () => ReactNode): OverlayEntry;
  remove(entry: OverlayEntry): void;
  /** Asks an entry to build again. */
  markNeedsBuild(entry: OverlayEntry): void;
  /** Calls `listener` when this overlay leaves the screen, with every entry in it. */
  onGone(listener: () => void): void;
}

let appOverlay: OverlayState | null = null;

/** The application overlay, set when the root frame first builds it and cleared when it goes. */
export function overlay(): OverlayState | null {
  return appOverlay;
}

let nextId = 0;

/** Shows the screen and, above it, every inserted overlay entry; records itself as `overlay`. */
export function Overlay({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);
  const [, setGeneration] = useState(0);

  useEffect(() => {
    const goneListeners = new Set<() => void>();
    const state: OverlayState = {
      insert(build) {
        nextId += 1;
        const entry: OverlayEntry = { id: nextId, build };
        setEntries((list) => [...list, entry]);
        return entry;
      },
      remove(entry) {
        setEntries((list) => list.filter((e) => e !== entry));
      },
      markNeedsBuild() {
        setGeneration((g) => g + 1);
      },
      onGone(listener) {
        goneListeners.add(listener);
      },
    };
    appOverlay = state;
    return () => {
      if (appOverlay === state) appOverlay = null;
      for (const listener of goneListeners) listener();
    };
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.build()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
