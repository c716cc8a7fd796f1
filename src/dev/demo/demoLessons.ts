// Lessons and exams of the demo server. A lesson goes through every item type in turn and ends in
// its summary; the server sends the first two items at the start and one more with each respond.
import {
  ItemType,
  type AnswerReply,
  type LearnItem,
  type LessonReply,
  type LessonState,
  type TargetSentence,
} from '../../records';
import { examSummary, levelsItem } from '../fakes/fakeItems';
import { lessonSummary } from '../fakes/fakeProgress';
import { demoCourses, demoSongs, factExplanation, type DemoSubject } from './demoContent';
import {
  factItem,
  factForLesson,
  pickMeaningItem,
  reverseTranslationItem,
  sentenceItem,
  wordItem,
} from './demoItems';
import { award, meetWord, type DemoLearner } from './demoLearners';
import { markAnswer } from './demoMarking';
import { demoProgress } from './demoProgress';
import { demoTargetSentence, plainWords } from './demoSentences';

interface OpenSentence {
  expected: TargetSentence;
  tries: number;
}

interface Session {
  isExam: boolean;
  /** Items not yet sent, in order; the summary is built when it is reached. */
  waiting: (LearnItem | 'summary')[];
  /** Sentence items sent and not yet final, oldest first: answers mark the first. */
  open: OpenSentence[];
  points: number;
  right: number;
  wrong: number;
}

const sessions = new Map<number, Session>();
const FIRST_ITEMS = 2;
const LEVEL_GAP = 100;

/** The subject a lesson request names: a song, a course, or else the main course. */
export function subjectOf(request: Record<string, unknown>): DemoSubject {
  const id = Number(request.jamId ?? request.courseId ?? 1);
  const list = request.jamId !== undefined ? demoSongs : demoCourses;
  return list.find((subject) => subject.subject.id === id) ?? (demoCourses[0] as DemoSubject);
}

/** Sentence ids are the subject's own numbers: a hundred per subject, songs after courses. */
const sentenceIdOf = (subject: DemoSubject, index: number) =>
  (demoSongs.includes(subject) ? 1000 : 0) + subject.subject.id * 100 + index;

function lessonItems(subject: DemoSubject, lessonNumber: number): LearnItem[] {
  const { sentences } = subject;
  const pick = (offset: number) => (lessonNumber + offset) % sentences.length;
  const sentence = (offset: number) => sentences[pick(offset)] as (typeof sentences)[0];
  const idOf = (offset: number) => sentenceIdOf(subject, pick(offset));
  const fact = factForLesson(lessonNumber);
  const firstWords = plainWords(sentence(3)[0]);
  return [
    sentenceItem(sentence(0), idOf(0), fact),
    sentenceItem(sentence(1), idOf(1)),
    reverseTranslationItem(sentence(2), idOf(2), sentences),
    pickMeaningItem(firstWords.slice(0, 2)),
    wordItem(plainWords(sentence(0)[0])[1] ?? firstWords[0] ?? '', sentence(0), idOf(0)),
    factItem(fact, factExplanation(fact)),
    levelsItem(),
  ];
}

function lessonState(learner: DemoLearner, session: Session, gained: number): LessonState {
  const level = Math.floor(learner.totalPoints / LEVEL_GAP);
  const before = Math.floor((learner.totalPoints - gained) / LEVEL_GAP);
  return {
    totalPoints: learner.totalPoints,
    lessonPoints: session.points,
    timeBonusPoints: 0,
    currentLevelPoints: level * LEVEL_GAP,
    nextLevelPoints: (level + 1) * LEVEL_GAP,
    levelTierGained: 0,
    tieredLevelGained: level > before ? level + 1 : null,
  };
}

function summaryItem(learner: DemoLearner, session: Session): LearnItem {
  if (session.isExam) {
    const known = session.right * 150 + 40;
    const levelEstimate = session.right >= 2 ? 'intermediate' : 'beginner';
    return {
      ...examSummary(),
      wordsKnownEstimate: known,
      levelEstimate,
      levelEstimateName: levelEstimate === 'beginner' ? 'Beginner' : 'Intermediate',
      testedOut: false,
    };
  }
  learner.lessonsToday += 1;
  const answered = session.right + session.wrong;
  return {
    ...lessonSummary(),
    progressReview: demoProgress(learner),
    correctAnswersCount: session.right,
    wrongAnswersCount: session.wrong,
    accuracy: answered === 0 ? 100 : Math.round((session.right * 100) / answered),
    endingReason: 'completed',
    feedback: null,
  };
}

function send(learner: DemoLearner, session: Session, count: number, gained = 0): LessonReply {
  const items = session.waiting
    .splice(0, count)
    .map((item) => (item === 'summary' ? summaryItem(learner, session) : item));
  for (const item of items) {
    if (item.itemType === ItemType.Sentence) {
      const expected = item.sentenceId === undefined ? undefined : sentenceOf(item.sentenceId);
      if (expected) session.open.push({ expected, tries: 0 });
    }
  }
  // The last reply of a lesson repeats its summary, should the app ask once more.
  if (items.length === 0) items.push(summaryItem(learner, session));
  const state = lessonState(learner, session, gained);
  // Once the summary is there the lesson is over: nothing is lost by leaving it.
  const ended = items.some(
    (item) => item.itemType === ItemType.LessonSummary || item.itemType === ItemType.ExamSummary,
  );
  return { items, lessonState: ended ? { ...state, lessonPoints: 0 } : state };
}

const allSubjects = [...demoCourses, ...demoSongs];

function sentenceOf(sentenceId: number): TargetSentence | undefined {
  for (const subject of allSubjects) {
    const index = subject.sentences.findIndex((_, at) => sentenceIdOf(subject, at) === sentenceId);
    const found = subject.sentences[index];
    if (found) return demoTargetSentence(found, sentenceId);
  }
  return undefined;
}

const newSession = (isExam: boolean, waiting: Session['waiting']): Session => ({
  isExam,
  waiting,
  open: [],
  points: 0,
  right: 0,
  wrong: 0,
});

export function startLesson(learner: DemoLearner, request: Record<string, unknown>): LessonReply {
  const lessonNumber = Number(request.lessonCount ?? 0) || 0;
  const items = lessonItems(subjectOf(request), lessonNumber);
  // A learner who asks to be placed starts at the levels.
  const ordered =
    request.forceLevelsItem === 'true'
      ? [items[items.length - 1] as LearnItem, ...items.slice(0, -1)]
      : items;
  const session = newSession(false, [...ordered, 'summary']);
  sessions.set(learner.user.id, session);
  return send(learner, session, FIRST_ITEMS);
}

/** An exam of three sentences of the main course, then its summary. */
export function startExam(learner: DemoLearner): LessonReply {
  const main = demoCourses[0] as DemoSubject;
  const items = main.sentences
    .slice(0, 3)
    .map((sentence, index) => sentenceItem(sentence, sentenceIdOf(main, index)));
  const session = newSession(true, [...items, 'summary']);
  sessions.set(learner.user.id, session);
  return send(learner, session, FIRST_ITEMS);
}

function sessionOf(learner: DemoLearner, isExam: boolean): Session {
  const session = sessions.get(learner.user.id);
  if (!session || session.isExam !== isExam) throw new Error('no lesson is running');
  return session;
}

/** A respond call: the item before is final; the next item goes out. */
export function respond(
  learner: DemoLearner,
  isExam: boolean,
  response: Record<string, unknown>,
): LessonReply {
  const session = sessionOf(learner, isExam);
  const first = session.open[0];
  // A sentence given up after a wrong try ends here; one answered right has already gone.
  if (first && first.tries > 0) session.open.shift();
  let gained = 0;
  if (response.globalResponse === 'Correct' || response.globalResponse === 'correct') gained = 5;
  if (response.globalResponse === 'perfect') gained = 2;
  if (Array.isArray(response.matchResults)) {
    for (const result of response.matchResults as { entityId?: unknown; mistakes?: unknown }[]) {
      const right = result.mistakes === 0;
      if (typeof result.entityId === 'number') meetWord(learner, result.entityId, right);
      if (right) gained += 3;
    }
  }
  if (gained > 0) {
    award(learner, gained);
    session.points += gained;
  }
  return send(learner, session, 1, gained);
}

const POINTS = { true: 10, almost: 5, partial: 2, false: 0 } as const;

/** An answer call: marks the oldest open sentence, and counts its words as met. */
export function answer(
  learner: DemoLearner,
  isExam: boolean,
  body: Record<string, unknown>,
): AnswerReply {
  const session = sessionOf(learner, isExam);
  const open = session.open[0];
  if (!open) throw new Error('there is no sentence to answer');
  const text = typeof body.text === 'string' ? body.text : '';
  const result = markAnswer(open.expected, text);
  open.tries += 1;
  const right = result.success === 'true';
  for (const part of open.expected.parts) {
    if (!part.isPunctuation && part.formId) meetWord(learner, part.formId, right);
  }
  const gained = open.tries === 1 ? POINTS[result.success] : 0;
  award(learner, gained);
  session.points += gained;
  if (right) {
    session.right += 1;
    session.open.shift();
  } else if (open.tries === 1) {
    session.wrong += 1;
  }
  return { result, lessonState: lessonState(learner, session, gained) };
}

/** A lesson left before its summary. */
export function endLesson(learner: DemoLearner): void {
  sessions.delete(learner.user.id);
}
