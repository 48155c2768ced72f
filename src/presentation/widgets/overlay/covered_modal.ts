import type { ModalProps, ViewProps } from 'react-native';

/** What a sheet or dialog takes while another one is open above it, and gives back once it is on top again. */
export interface CoveredModalProps {
  /** Spread on the `Modal`. */
  readonly modal: Partial<ModalProps>;
  /** Spread on the view holding the barrier and the content. */
  readonly content: ViewProps;
}

/**
 * On Android each modal is a window of its own, and the topmost one is the
 * dialog; the content of the ones below is hidden from TalkBack while covered.
 */
export function useCoveredModalProps(covered: boolean): CoveredModalProps {
  return {
    modal: {},
    content: covered ? { importantForAccessibility: 'no-hide-descendants' } : { importantForAccessibility: 'auto' },
  };
}
