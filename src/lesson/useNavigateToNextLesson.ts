import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { useNavigate } from '../routing/navigation';
import { nextLessonLocation } from './nextLessonLocation';

/** An action that opens the next lesson of the current course or song, as a new history entry. */
export function useNavigateToNextLesson(): () => void {
  const navigate = useNavigate();
  const { search } = useLocation();
  return useCallback(() => {
    void navigate(nextLessonLocation(search));
  }, [navigate, search]);
}
