import { useEffect, useRef } from 'react';
import { useBlocker, useLocation } from 'react-router';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { askBeforeLeavingPage } from '../../platform/leavePagePrompt';
import { getLessonReqFromLocation } from '../../routing/lessonRequest';
import type { RouteLocation } from '../../routing/locations';
import { setPlaying } from '../../audio/audioSlice';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import { ConfirmNavigatingAwayFromLesson } from './ConfirmNavigatingAwayFromLesson';
import { LessonPage } from './LessonPage';
import { sameLessonRequest } from './sameLessonRequest';
import { selectLessonSlice } from '../lessonSlice';

/** Leaving would lose points earned in this lesson. */
const selectHasLessonPoints = (state: RootState): boolean => {
  const points = selectLessonSlice(state).lessonState?.lessonPoints;
  return typeof points === 'number' && points !== 0;
};

/** Starts the lesson or exam the address names, once per request. */
function useStartOnRequestChange() {
  const location = useLocation();
  const { start } = useLessonOrExam();
  // Lives as long as the screen: coming back to the lesson starts again.
  const started = useRef<Pick<RouteLocation, 'pathname' | 'search'> | null>(null);
  useEffect(() => {
    const request = getLessonReqFromLocation(location);
    if (sameLessonRequest(request, getLessonReqFromLocation(started.current))) return;
    started.current = location;
    void start(request);
  }, [location, start]);
}

/** Stops the recording of the item being left, on every move and when the screen closes. */
function useStopAudioOnLeave() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  useEffect(() => {
    dispatch(setPlaying(false));
  }, [location, dispatch]);
  useEffect(() => () => void dispatch(setPlaying(false)), [dispatch]);
}

/** The lesson and exam routes: starts what the address names and asks before leaving. */
export function LessonContainer() {
  useStartOnRequestChange();
  useStopAudioOnLeave();
  const hasPoints = useAppSelector(selectHasLessonPoints);
  // Holds every navigation, the idle leave and the back button included, while points are at stake.
  const blocker = useBlocker(hasPoints);
  // A reload or a closed tab would lose them too; the browser asks in its own words.
  useEffect(() => (hasPoints ? askBeforeLeavingPage() : undefined), [hasPoints]);
  return (
    <>
      <LessonPage />
      {blocker.state === 'blocked' && (
        <ConfirmNavigatingAwayFromLesson onConfirm={blocker.proceed} onCancel={blocker.reset} />
      )}
    </>
  );
}

export default LessonContainer;
