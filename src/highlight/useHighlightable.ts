import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useAppDispatch } from '../app/store/hooks';
import type { Feature } from '../types/feature';
import { onHighlightableClicked, updateRef } from './highlightOperations';

/**
 * The props that make a view a coach-mark anchor. It registers before it is first painted, so a
 * coach mark waiting for it opens at once, and a touch inside it closes its open coach mark while
 * the control inside still gets the touch. A view that lays out its own content can carry them,
 * rather than being wrapped in one more view.
 */
export function useHighlightable(feature: Feature, id: number) {
  const dispatch = useAppDispatch();
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    dispatch(updateRef(feature, id, ref.current));
    return () => {
      dispatch(updateRef(feature, id));
    };
  }, [dispatch, feature, id]);

  // Looks at the touch on its way down and never claims it.
  const onStartShouldSetResponderCapture = useCallback(() => {
    dispatch(onHighlightableClicked(feature, id));
    return false;
  }, [dispatch, feature, id]);

  return { ref, collapsable: false, onStartShouldSetResponderCapture } as const;
}
