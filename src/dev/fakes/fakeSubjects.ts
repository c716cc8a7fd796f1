// Songs and courses as the lists and the progress suggestions show them.
import type { Subject, SubjectEvaluation } from '../../records';
import { LearnSet } from '../../i18n/learnSets';
import { range } from '../../utils/random';
import { mediaReference } from './fakeMedia';

const TRACK_NAMES = ['Marea Lenta - La barca', 'Solara - Sin regreso'] as const;
const COURSE_NAMES = ['General Shopping', 'Flirting with girls', 'Flirting with guys'] as const;

/**
 * Ids wrap around the list: with two names, id 3 gives index 1. The id has to be a whole number
 * from 0 up, since the cast hides an index that is not in the list.
 */
const nameOf = (names: readonly string[], id: number) => names[id % names.length] as string;

/**
 * The counts and percentages agree: 4 known of 10 is 40 percent, and 1 of 10 is 10 percent.
 */
export function subjectEval(): SubjectEvaluation {
  return {
    count: 10,
    knownCount: 4,
    knownPercent: 40,
    wellKnownPercent: 30,
    needsPracticePercent: 10,
    needsPracticeCount: 1,
  };
}

export function jamInfo(id: number): Subject {
  return {
    id,
    name: nameOf(TRACK_NAMES, id),
    courseId: 0,
    learnSetId: LearnSet.spanishForEnglish,
    album: 'Puerto Norte',
    genre: 'Bachata',
    images: [mediaReference(1)],
    linesCount: 45,
    subjectEval: subjectEval(),
    artist: 'Marea Lenta',
    accent: 'Dominican',
    learnEnabled: true,
    matchPercentage: 0,
  };
}

export function courseInfo(id: number): Subject {
  return {
    id,
    name: nameOf(COURSE_NAMES, id),
    matchPercentage: 0,
    images: [mediaReference(0)],
    subjectEval: subjectEval(),
    children: {},
  };
}

export function courseList(count = 5): Subject[] {
  // The range includes its end, so 5 gives ids 0 to 4. A count of 0 or less returns an empty list
  // without calling range.
  return count > 0 ? range(0, count - 1).map(courseInfo) : [];
}
