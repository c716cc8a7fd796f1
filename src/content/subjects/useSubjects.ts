import type { Endpoint } from '../../api/endpoints';
import { getEndpoint } from '../../api/getEndpoint';
import { readReply } from '../../api/readReply';
import { useAppDispatch } from '../../app/store/hooks';
import { useLearnSet, type LearnSet } from '../../i18n/learnSets';
import { preloadImages } from '../../media/preloadImages';
import { useAsync, type AsyncState } from '../../utils/useAsync';
import type { Subject, SubjectListQuery } from '../../records';
import { firstImages } from './firstImages';
import { readSubjects } from './readSubjects';

export type SubjectsEndpoint = typeof Endpoint.Courses | typeof Endpoint.Jams;

/** The one query both lists send: the first 20 by name, songs with video and unlearnable ones. */
export function subjectListQuery(learnSetId: LearnSet): SubjectListQuery {
  return {
    order: 'asc',
    orderBy: 'name',
    skip: 0,
    take: 20,
    page: 1,
    pageSize: 20,
    videoAllowed: true,
    learnDisabledAllowed: true,
    learnSetId,
  };
}

/** The learn set's courses or songs, loaded once when the page shows; their pictures preload. */
export function useSubjects(endpoint: SubjectsEndpoint): AsyncState<Subject[]> {
  const learnSet = useLearnSet();
  const dispatch = useAppDispatch();
  return useAsync(async () => {
    const subjects = await readReply(
      getEndpoint(endpoint, subjectListQuery(learnSet)),
      readSubjects,
    );
    void dispatch(preloadImages(firstImages(subjects)));
    return subjects;
  }, [endpoint, learnSet, dispatch]);
}
