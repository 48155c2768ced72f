import type React from 'react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useCoveredModalProps } from './covered_modal';
import { DraggableSheet } from './draggable_sheet';
import { OverlayContext, type CloseOverlay, type Overlay } from './overlay';
import { SnackBarLayer, type SnackBarEntry } from './snack_bar_layer';

type Kind = 'sheet' | 'dialog';

interface ModalEntry {
  id: number;
  kind: Kind;
  dismissible: boolean;
  label: string;
  content: ReactNode;
  close: CloseOverlay<unknown>;
}

/**
 * Hosts the app's sheets, dialogs and snack bars above the screens. Each sheet
 * or dialog is a modal of its own, stacked in opening order; only the topmost
 * is the dialog for assistive technology, the ones below are hidden from it
 * while covered. The snack bar is drawn in the topmost one, so it stays
 * visible above an open sheet. `closeAll` dismisses every one of them, as the
 * app does before it leaves for the no-internet screen.
 */
export function OverlayHost({ children }: { children: ReactNode }): React.ReactElement {
  const [modals, setModals] = useState<ModalEntry[]>([]);
  const [snack, setSnack] = useState<SnackBarEntry | null>(null);
  const nextId = useRef(0);
  // The open ones in opening order, for `closeAll`; the state follows on the next render.
  const open = useRef(new Map<number, CloseOverlay<unknown>>());

  const overlay = useMemo<Overlay>(() => {
    const show = <T,>(kind: Kind, build: (close: CloseOverlay<T>) => ReactNode, dismissible: boolean, label: string) =>
      new Promise<T | undefined>((resolve) => {
        const id = ++nextId.current;
        let closed = false;
        const close: CloseOverlay<T> = (result) => {
          if (closed) return;
          closed = true;
          open.current.delete(id);
          setModals((all) => all.filter((m) => m.id !== id));
          resolve(result);
        };
        const entry: ModalEntry = {
          id,
          kind,
          dismissible,
          label,
          content: build(close),
          close: close as CloseOverlay<unknown>,
        };
        open.current.set(id, entry.close);
        setModals((all) => [...all, entry]);
      });
    return {
      showBottomSheet: (build, options) => show('sheet', build, options.dismissible ?? true, options.label),
      showDialog: (build, options) => show('dialog', build, options.dismissible ?? false, options.label),
      closeAll: () => [...open.current.values()].reverse().forEach((close) => close(undefined)),
      showSnackBar: (message, options) => setSnack({ id: ++nextId.current, message, width: options?.width }),
    };
  }, []);

  const snackLayer = snack ? (
    <SnackBarLayer key={snack.id} entry={snack} onGone={(id) => setSnack((s) => (s?.id === id ? null : s))} />
  ) : null;

  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.fill}>
        {children}
        {modals.length === 0 ? snackLayer : null}
      </View>
      {modals.map((entry, index) => (
        <ModalFrame key={entry.id} entry={entry} covered={index < modals.length - 1}>
          {index === modals.length - 1 ? snackLayer : null}
        </ModalFrame>
      ))}
    </OverlayContext.Provider>
  );
}

function ModalFrame({
  entry,
  covered,
  children,
}: {
  entry: ModalEntry;
  covered: boolean;
  children: ReactNode;
}): React.ReactElement {
  const strings = useStrings();
  const layering = useCoveredModalProps(covered);
  const dismiss = (): void => {
    if (entry.dismissible) entry.close(undefined);
  };
  const isSheet = entry.kind === 'sheet';
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      navigationBarTranslucent
      animationType={isSheet ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      aria-label={entry.label}
      {...layering.modal}
    >
      <View style={[styles.fill, isSheet ? styles.bottom : styles.centre]} {...layering.content}>
        {/* The dimmed area is a close button only where a tap on it closes; else it is mere backdrop. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
          {...(entry.dismissible
            ? { accessibilityRole: 'button', accessibilityLabel: strings.accessibilityDismiss }
            : { accessible: false, importantForAccessibility: 'no' })}
          testID={`overlay-barrier-${entry.id}`}
        />
        {isSheet ? (
          <DraggableSheet dismissible={entry.dismissible} onDismiss={dismiss}>
            {entry.content}
          </DraggableSheet>
        ) : (
          <View testID="dialog">{entry.content}</View>
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
