import { useCallback } from 'react';
import type { ModalProps } from 'react-native';
import type { CoveredModalProps } from './covered_modal';

/**
 * In the browser every modal is a fixed layer in the page, marked `aria-modal`
 * from the start and given the dialog role only while it is the top one. A
 * covered layer is inert and hidden from assistive technology, and stops
 * calling itself modal, so that only the topmost layer is the dialog; it is
 * marked modal again once uncovered, and takes its role back then.
 */
export function useCoveredModalProps(covered: boolean): CoveredModalProps {
  // The layer sets `aria-modal` itself, after the props it is given; the attribute is set on its element.
  const ref = useCallback(
    (element: Element | null) => {
      if (!element) return;
      if (covered) element.removeAttribute('aria-modal');
      else element.setAttribute('aria-modal', 'true');
    },
    [covered],
  );
  const modal = { ref, 'aria-hidden': covered, inert: covered } as Partial<ModalProps>;
  return { modal, content: {} };
}
