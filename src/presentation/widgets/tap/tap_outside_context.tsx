import type React from 'react';
import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { blurInput, focusedInput, isTouchOn } from '@/platform/keyboard/focused_input';
import { useLatest } from '@/presentation/hooks/use_latest';

interface TapOutsideWatcher {
  target: RefObject<unknown>;
  onTapOutside: () => void;
}

class TapOutsideRegistry {
  private readonly watchers = new Set<TapOutsideWatcher>();

  watch(watcher: TapOutsideWatcher): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  touched(target: unknown): void {
    for (const watcher of [...this.watchers]) {
      if (!isTouchOn(watcher.target.current, target)) watcher.onTapOutside();
    }
  }
}

const TapOutsideContext = createContext<TapOutsideRegistry | null>(null);

/**
 * Covers the whole app. Every touch closes the keyboard unless it lands on the
 * focused field, and tells the fields that watch for it that a touch landed
 * outside them. It never takes the touch, so buttons and fields beneath work
 * as usual.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }): React.ReactElement {
  const [registry] = useState(() => new TapOutsideRegistry());
  const onTouch = (event: GestureResponderEvent): boolean => {
    const target = event.nativeEvent.target;
    const input = focusedInput();
    if (input != null && !isTouchOn(input, target)) blurInput(input);
    registry.touched(target);
    return false;
  };
  return (
    <TapOutsideContext.Provider value={registry}>
      <View style={styles.fill} testID="keyboard-dismiss-area" onStartShouldSetResponderCapture={onTouch}>
        {children}
      </View>
    </TapOutsideContext.Provider>
  );
}

/** Calls `onTapOutside` for every touch outside the view behind `target`, when given. */
export function useTapOutside(target: RefObject<unknown>, onTapOutside: (() => void) | undefined): void {
  const registry = useContext(TapOutsideContext);
  const latest = useLatest(onTapOutside);
  const active = onTapOutside !== undefined;
  useEffect(() => {
    if (!registry || !active) return undefined;
    return registry.watch({ target, onTapOutside: () => latest.current?.() });
  }, [registry, target, active, latest]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
