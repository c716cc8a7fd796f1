// Courses and songs as the server lists them. Fields that no page reads are optional.
import type { LearnSet } from '../i18n/learnSets';
import type { MediaReference } from './mediaRecords';

/** How well the learner knows a subject's words; percentages arrive ready to show. */
export interface SubjectEvaluation {
  count: number;
  knownCount: number;
  knownPercent: number;
  wellKnownPercent: number;
  needsPracticeCount: number;
  needsPracticePercent: number;
}

/** A special course or a song. */
export interface Subject {
  id: number;
  name: string;
  /** The first is the card's picture; may be empty. */
  images: MediaReference[];
  subjectEval?: SubjectEvaluation;
  /** Sent for songs; absent counts as true. */
  learnEnabled?: boolean;
  artist?: string;
  album?: string;
  genre?: string;
  accent?: string;
  linesCount?: number;
  courseId?: number;
  learnSetId?: LearnSet;
  matchPercentage?: number;
  children?: Record<string, unknown>;
}

/** The query of both subject lists: a page of them, in an order, for a learn set. */
export interface SubjectListQuery {
  order: 'asc' | 'desc';
  orderBy: string;
  skip: number;
  take: number;
  page: number;
  pageSize: number;
  videoAllowed: boolean;
  learnDisabledAllowed: boolean;
  learnSetId: LearnSet;
}

declare module '../api/endpoints' {
  interface ApiEndpoints {
    'Course/List': { body: SubjectListQuery; reply: Subject[] };
    'Jam/List': { body: SubjectListQuery; reply: Subject[] };
  }
}
