// The demo API: answers every request the app makes, from the demo's content and its learners'
// state in memory. An HTTP server of the development tools hands each request here
// (scripts/demoApiPlugin.ts); nothing of it is ever part of the app's own bundle.
import type { Jam } from '../../records';
import { LearnSet } from '../../i18n/learnSets';
import { demoCourses, demoSongs, demoWords, type DemoSubject } from './demoContent';
import {
  learnerByEmail,
  learnerById,
  newGuest,
  saveSettings,
  signedIn,
  type DemoLearner,
} from './demoLearners';
import { answer, endLesson, respond, startExam, startLesson } from './demoLessons';
import { demoMediaFile, demoRecording, SECONDS_PER_LINE, type MediaFile } from './demoMedia';
import { demoProgress } from './demoProgress';
import { factPage, reviewFacts, reviewWords, type Query } from './demoReview';
import { demoTargetSentence, sentencePart } from './demoSentences';
import { userIdOfToken } from './demoTokens';

export interface DemoRequest {
  /**
   * Joined with the path into the route key, so both must match a key exactly, capitals included.
   */
  method: string;
  /** The path under the API, without its leading "/" or query. */
  path: string;
  query: Query;
  body: unknown;
  /**
   * The whole header value, with its "Bearer " prefix.
   */
  authorization: string | undefined;
}

export interface DemoReply {
  status: number;
  json: unknown;
}

const MIN_PASSWORD = 6;
const ok = (json: unknown): DemoReply => ({ status: 200, json });
/**
 * A refusal is a normal 200 reply, so the app finds the reason in the body instead of meeting a
 * failed request.
 */
const refused = (reason: string): DemoReply => ok({ isSuccessful: false, reason });
const notFound: DemoReply = { status: 404, json: { message: 'not found' } };
const unauthorised: DemoReply = { status: 401, json: { message: 'sign in first' } };

/**
 * Arrays are ruled out by hand, since typeof gives 'object' for them and for null too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string becomes '', so a password sent as the number 123456 has length 0 and is
 * refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each step may come up empty: no Bearer header, a token without a user id, or an id without a
 * learner. All end in undefined, which handleDemoRequest answers with 401.
 */
function learnerOf(request: DemoRequest): DemoLearner | undefined {
  const token = /^Bearer (.+)$/.exec(request.authorization ?? '')?.[1];
  const id = token === undefined ? undefined : userIdOfToken(token);
  return id === undefined ? undefined : learnerById(id);
}

function jam(subject: DemoSubject): Jam {
  // Line times follow from the position alone: three lines make 6 seconds, split 0–2, 2–4 and 4–6.
  // demoMedia sizes the track with the same constant, so text and sound stay in step. Sentence ids
  // leave 100 places a song (song 2, position 3 is 1203); a longer song would run into the next
  // one's ids.
  const seconds = subject.sentences.length * SECONDS_PER_LINE;
  const recording = demoRecording(`song-${subject.subject.id}`);
  return {
    ...subject.subject,
    track: { mediaType: 'audio', sources: recording.sources },
    lines: subject.sentences.map((sentence, position) => ({
      position,
      startTime: position * SECONDS_PER_LINE,
      endTime: Math.min(seconds, (position + 1) * SECONDS_PER_LINE),
      baseSentence: { text: sentence[1], isLiteral: false },
      targetSentence: demoTargetSentence(sentence, 1000 + subject.subject.id * 100 + position),
    })),
  };
}

/**
 * Login, account creation and password reset all end here. The address is trimmed first, so stray
 * spaces do not lead to a different learner.
 */
function signIn(body: Record<string, unknown>): DemoReply {
  const email = text(body.email).trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) return refused('Enter a valid e-mail address.');
  if (text(body.password).length < MIN_PASSWORD) {
    return refused(`Any password of ${MIN_PASSWORD} characters or more works here.`);
  }
  // An empty learnSetId is passed as undefined, so that it counts as not given.
  return ok(signedIn(learnerByEmail(email, text(body.learnSetId) || undefined)));
}

/**
 * An open route gets no learner, while a LearnerRoute is called only once the learner is known and
 * need not check for one.
 */
type Route = (request: DemoRequest, body: Record<string, unknown>) => DemoReply;
type LearnerRoute = (
  learner: DemoLearner,
  request: DemoRequest,
  body: Record<string, unknown>,
) => DemoReply;

// Calls that need no sign-in.
const openRoutes: Record<string, Route> = {
  'POST Account/Login': (_request, body) => signIn(body),
  'POST Account/create': (_request, body) => signIn(body),
  'POST Account/resetPassword': (_request, body) => signIn(body),
  'POST Account/SignupAsGuest': (_request, body) =>
    ok(signedIn(newGuest(text(body.learnSetId) || LearnSet.spanishForEnglish))),
  'POST Account/CreationEmailv2': () => ok({ isSuccessful: true }),
  'POST Account/sendResetCode': () => ok({ isSuccessful: true }),
  'POST Account/OAuthToken': () => refused('Google sign-in is not part of the demo.'),
  'POST Account/Logout': () => ok({ isSuccessful: true }),
};

// Calls of a signed-in learner.
const learnerRoutes: Record<string, LearnerRoute> = {
  'POST Account/LoginWithToken': (learner) => ok(signedIn(learner)),
  'PUT config': (learner, _request, body) => ok(saveSettings(learner, body)),
  'PUT config/Upsert': (learner, _request, body) => ok(saveSettings(learner, body)),
  'POST feedback/upsert': () => ok({ isSuccessful: true }),
  'GET Course/List': () => ok(subjectsList('courses')),
  'GET Jam/List': () => ok(subjectsList('songs')),
  'GET Jam/Get': (_learner, request) => {
    // Query values are text, so the numeric id is turned into text to compare. Without a jamId
    // nothing matches and the reply is 404.
    const song = demoSongs.find(({ subject }) => String(subject.id) === request.query.jamId);
    return song ? ok(jam(song)) : notFound;
  },
  'GET part/get': (_learner, request) => {
    // The part is built as if it stood alone: position 0 and no word before it.
    const id = request.query.partId ?? '';
    return ok(sentencePart({ text: wordText(id), isPunctuation: false }, 0));
  },
  'GET Word/List': (learner, request) => ok(reviewWords(learner, request.query)),
  'GET Fact/List': (learner, request) => ok(reviewFacts(learner, request.query)),
  'GET Fact/Get': (learner, request) => {
    const fact = factPage(learner, Number(request.query.id));
    return fact ? ok(fact) : notFound;
  },
  'GET Progress': (learner) => ok(demoProgress(learner)),
  'POST Lesson/Lesson': (learner, _request, body) => ok(startLesson(learner, body)),
  'POST Lesson/Respond': (learner, _request, body) => ok(respond(learner, false, body)),
  'POST Lesson/Answer': (learner, _request, body) => ok(answer(learner, false, body)),
  'POST Lesson/End': (learner) => {
    // Lessons and exams are ended by the same function; only responding and answering take a flag
    // that tells them apart.
    endLesson(learner);
    return ok({ isSuccessful: true });
  },
  'POST Exam/IntroExam': (learner) => ok(startExam(learner)),
  'POST Exam/Respond': (learner, _request, body) => ok(respond(learner, true, body)),
  'POST Exam/Answer': (learner, _request, body) => ok(answer(learner, true, body)),
  'POST Exam/End': (learner) => {
    endLesson(learner);
    return ok({ isSuccessful: true });
  },
};

/**
 * Only the subject records go out; the sentences stay behind until a song or lesson is opened.
 */
function subjectsList(kind: 'courses' | 'songs') {
  return (kind === 'courses' ? demoCourses : demoSongs).map(({ subject }) => subject);
}

/** A part's word: its form id names it; any other id is taken as the word itself. */
function wordText(partId: string): string {
  // Ids are compared as text, so "perro" matches no form id and comes back unchanged.
  const byId = demoWords.find((word) => String(word.formId) === partId);
  return byId?.text ?? partId;
}

/** The reply to one API call; a call that fails inside the demo answers 500, never a wrong shape. */
export function handleDemoRequest(request: DemoRequest): DemoReply {
  const key = `${request.method} ${request.path}`;
  // A missing body, a list or a bare value becomes an empty record, so routes can read fields
  // without checking the body first.
  const body = isRecord(request.body) ? request.body : {};
  try {
    // Open routes are tried first and never look at the token, so signing in works even with a
    // stale one.
    const open = openRoutes[key];
    if (open) return open(request, body);
    const route = learnerRoutes[key];
    // An unknown route is answered before the learner is looked up, so it gives 404 even to a
    // caller who is not signed in.
    if (!route) return notFound;
    const learner = learnerOf(request);
    return learner ? route(learner, request, body) : unauthorised;
  } catch (failure) {
    // Only the reply is replaced: whatever the route changed in a learner before it threw stays
    // changed.
    return { status: 500, json: { message: String(failure) } };
  }
}

/** A file of the media store, by its path under the media address. */
export function demoMedia(path: string): MediaFile | undefined {
  return demoMediaFile(path, (name) => {
    // Only names such as "song-1" can find a song. For a word or sentence `song` is undefined and
    // matches no id, so no length is returned and wavTone uses its default. A song's length equals
    // the end time of its last line in `jam`.
    const song = /^song-(\d+)$/.exec(name)?.[1];
    const found = demoSongs.find(({ subject }) => String(subject.id) === song);
    return found ? found.sentences.length * SECONDS_PER_LINE : undefined;
  });
}
