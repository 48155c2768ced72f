import { createContext, useContext, type ReactNode } from 'react';

/** Closes the sheet or dialog, handing `result` to whoever opened it. */
export type CloseOverlay<T> = (result?: T) => void;

interface ModalOptions {
  /** Its name for assistive technology: its title, or what its title would be. */
  label: string;
}

export interface SheetOptions extends ModalOptions {
  /** A tap on the dimmed area or the back button closes it (default true). */
  dismissible?: boolean;
}

export interface DialogOptions extends ModalOptions {
  /** A tap on the dimmed area or the back button closes it (default false, as alerts are). */
  dismissible?: boolean;
}

export interface SnackBarOptions {
  /** Width of the notice; 158 unless given. */
  width?: number;
}

/**
 * The one way screens open bottom sheets, dialogs and snack bars. Sheets and
 * dialogs resolve when they close: with the result passed to `close`, or
 * undefined when dismissed.
 */
export interface Overlay {
  showBottomSheet<T = void>(
    build: (close: CloseOverlay<T>) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined>;
  showDialog<T = void>(build: (close: CloseOverlay<T>) => ReactNode, options: DialogOptions): Promise<T | undefined>;
  showSnackBar(message: string, options?: SnackBarOptions): void;
  /** Dismisses every open sheet and dialog, topmost first; each resolves with undefined. */
  closeAll(): void;
}

export const OverlayContext = createContext<Overlay | null>(null);

export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay needs an OverlayHost above it');
  return overlay;
}
