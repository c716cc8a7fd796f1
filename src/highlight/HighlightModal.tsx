// The coach-mark overlay as the page frame mounts it. Its drawing loads the first time a coach
// mark opens; until then this only keeps a waiting coach mark in step with the lesson.
import { lazy, Suspense, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import type { RootState } from '../app/store';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { locationMatchesRoutes, RoutePath } from '../routing/paths';
import { selectCurrentItem } from '../lesson/lessonSelectors';
import {
  dropPendingHighlight,
  followCurrentItem,
  pendingTargetOf,
  selectHighlightSlice,
} from './highlightSlice';

const HighlightOverlay = lazy(async () => ({
  default: (await import('./HighlightOverlay')).HighlightOverlay,
}));

const lessonRoutes = [RoutePath.Lesson, RoutePath.Exam];

const selectCurrentInstanceId = (state: RootState) => selectCurrentItem(state)?.instanceId;

const selectShowsOverlay = (state: RootState) => {
  const highlight = selectHighlightSlice(state);
  return highlight.open && highlight.area !== undefined && highlight.feature !== undefined;
};

/** A waiting coach mark ends when the lesson moves past its item or the lesson page is left. */
function usePendingHighlightFollowsLesson() {
  const dispatch = useAppDispatch();
  const target = useAppSelector((state) => pendingTargetOf(selectHighlightSlice(state)));
  const currentInstanceId = useAppSelector(selectCurrentInstanceId);
  const onLessonRoute = locationMatchesRoutes(useLocation(), lessonRoutes);
  const wasOnLessonRoute = useRef(onLessonRoute);

  useEffect(() => {
    if (target !== undefined) dispatch(followCurrentItem(currentInstanceId));
  }, [dispatch, target, currentInstanceId]);

  useEffect(() => {
    if (wasOnLessonRoute.current && !onLessonRoute) dispatch(dropPendingHighlight());
    wasOnLessonRoute.current = onLessonRoute;
  }, [dispatch, onLessonRoute]);
}

export function HighlightModal() {
  usePendingHighlightFollowsLesson();
  const shows = useAppSelector(selectShowsOverlay);
  if (!shows) return null;
  return (
    <Suspense fallback={null}>
      <HighlightOverlay />
    </Suspense>
  );
}
