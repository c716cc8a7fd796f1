import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import type { Feature } from '../../types/enums';
import { onHighlightableClicked, updateRef } from './highlightOperations';

export interface HighlightableProps {
  feature: Feature;
  id: number;
  children?: ReactNode;
}

/**
 * A coach-mark anchor around a control. It registers before it is first painted, so a coach mark
 * waiting for it opens at once, and a touch inside it closes its open coach mark while the
 * control inside still gets the touch.
 */
export default function Highlightable({ feature, id, children }: HighlightableProps) {
  const dispatch = useAppDispatch();
  const container = useRef<View>(null);

  useLayoutEffect(() => {
    dispatch(updateRef(feature, id, container.current));
    return () => {
      dispatch(updateRef(feature, id));
    };
  }, [dispatch, feature, id]);

  // Looks at the touch on its way down and never claims it.
  const watchTouch = useCallback(() => {
    dispatch(onHighlightableClicked(feature, id));
    return false;
  }, [dispatch, feature, id]);

  return (
    <View ref={container} collapsable={false} onStartShouldSetResponderCapture={watchTouch}>
      {children}
    </View>
  );
}
