import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Only a pop fades out; a go or a replace removes the page at once.
const popActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds back a pop of the page until `fadeOut` has faded it and calls back;
 * `fadeOut` is kept for the page's life, so give a stable one.
 */
export function useFadeOutOnPop(fadeOut: (done: () => void) => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving || !popActions.has(event.data.action.type)) return;
      leaving = true;
      event.preventDefault();
      fadeOut(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, fadeOut]);
}
