// Fixed vocabularies shared with the server, the store, in-app queries, storage keys and the
// string tables. Each enum is a record of texts; its type is the union of those texts.

type ValueOf<T> = T[keyof T];

/** Builds the lookup "member whose name is this text, or none" for the enums the review pages parse. */
function memberByName<E extends Record<string, string>>(e: E) {
  // The own-property test keeps inherited names out: "toString" or "constructor" from an address
  // gives undefined, not a function. The match is on member names, is case-sensitive and applies
  // no default, so null, undefined, the empty text and unknown names give undefined alike and the
  // caller picks the fallback.
  return (name: string | null | undefined): ValueOf<E> | undefined =>
    name != null && Object.prototype.hasOwnProperty.call(e, name) ? e[name as keyof E] : undefined;
}

/** Whether a text is one of an enum's values. */
export function isEnumValue<E extends Record<string, string>>(
  e: E,
  value: unknown,
): value is ValueOf<E> {
  // Unlike `memberByName`, this compares the values and not the names: for `LanguageCode`, "en"
  // passes and "English" does not. The `typeof` test comes first so that numbers, null and objects
  // are turned down before the search.
  return typeof value === 'string' && (Object.values(e) as string[]).includes(value);
}

/**
 * `as const` keeps each value as its literal text; without it they would widen to `string` and the
 * union type derived below would accept any text.
 */
export const LanguageCode = {
  English: 'en',
  Hebrew: 'he',
  Spanish: 'es',
  Portuguese: 'pt',
  Drivel: 'dr',
  Gibrish: 'gb',
} as const;
/**
 * Shares its name with the record, which TypeScript allows because types and values live in
 * separate name spaces. One import brings both: `LanguageCode.Hebrew` as a value, and 'en' | 'he'
 * | … as a type.
 */
export type LanguageCode = ValueOf<typeof LanguageCode>;

/**
 * Does not pair off with `LanguageCode`: there is no entry for `Drivel`, and the member names
 * start in lower case, so a name from one record does not index the other.
 */
export const Language = {
  gibrish: 'gibrish',
  spanish: 'spanish',
  english: 'english',
  hebrew: 'hebrew',
  portuguese: 'portuguese',
} as const;
export type Language = ValueOf<typeof Language>;

/**
 * The `null` member here, as in the other records that have one, is the text 'null' and not the
 * value null. It is truthy, so `if (role)` and `role ?? fallback` both let it through; compare
 * with `Role.null` instead.
 */
export const Role = {
  null: 'null',
  guest: 'guest',
  signedUser: 'signedUser',
  tester: 'tester',
  reviewer: 'reviewer',
  recorder: 'recorder',
  teacher: 'teacher',
  admin: 'admin',
} as const;
export type Role = ValueOf<typeof Role>;

/**
 * Has no text in common with `Gender`: 'male' is not 'masculine', so going from one to the other
 * takes an explicit mapping.
 */
export const GenderType = { Male: 'male', Female: 'female' } as const;
export type GenderType = ValueOf<typeof GenderType>;

export const Gender = {
  null: 'null',
  notRelevant: 'notRelevant',
  neutral: 'neutral',
  masculine: 'masculine',
  feminine: 'feminine',
  ambiguous: 'ambiguous',
} as const;
export type Gender = ValueOf<typeof Gender>;

export const DialogueRole = { Listener: 'listener', Speaker: 'speaker' } as const;
export type DialogueRole = ValueOf<typeof DialogueRole>;

export const Context = {
  null: 'null',
  informal: 'informal',
  formal: 'formal',
  general: 'general',
} as const;
export type Context = ValueOf<typeof Context>;

/**
 * The texts 'null', 'notRelevant' and 'ambiguous' also occur in `Gender`. The types are plain
 * unions of texts, so the compiler accepts `Gender.ambiguous` where a `Plurality` is expected.
 */
export const Plurality = {
  null: 'null',
  notRelevant: 'notRelevant',
  singular: 'singular',
  plural: 'plural',
  couple: 'couple',
  ambiguous: 'ambiguous',
} as const;
export type Plurality = ValueOf<typeof Plurality>;

/**
 * Has no `null` member, unlike `Gender` and `Plurality`, so `isEnumValue(Person, 'null')` is
 * false.
 */
export const Person = {
  notRelevant: 'notRelevant',
  particle: 'particle',
  firstPerson: 'firstPerson',
  firstPersonPlural: 'firstPersonPlural',
  secondPerson: 'secondPerson',
  thirdPerson: 'thirdPerson',
  thirdPersonPlural: 'thirdPersonPlural',
  secondPersonPlural: 'secondPersonPlural',
  anySingular: 'anySingular',
} as const;
export type Person = ValueOf<typeof Person>;

export const WordTypeType = {
  null: 'null',
  verb: 'verb',
  noun: 'noun',
  pronominal: 'pronominal',
  preposition: 'preposition',
  pronoun: 'pronoun',
  personalPronoun: 'personalPronoun',
  interjection: 'interjection',
  conjunction: 'conjunction',
  article: 'article',
  adverb: 'adverb',
  adjective: 'adjective',
  number: 'number',
  name: 'name',
  punctuation: 'punctuation',
} as const;
export type WordTypeType = ValueOf<typeof WordTypeType>;
/**
 * The name "null" is a member like the others, so it comes back as the truthy text 'null', whereas
 * an absent name comes back as undefined.
 */
export const wordTypeTypeByName = memberByName(WordTypeType);

/**
 * The ranking shows in the order of the members but not in their texts: sorted as texts,
 * 'important' comes first and 'veryImportant' last. Code that ranks meanings needs an order of its
 * own.
 */
export const MeaningImportance = {
  superImportant: 'superImportant',
  veryImportant: 'veryImportant',
  important: 'important',
  lessImportant: 'lessImportant',
  notImportant: 'notImportant',
} as const;
export type MeaningImportance = ValueOf<typeof MeaningImportance>;

export const FactType = { null: 'null', phrase: 'phrase', concept: 'concept' } as const;
export type FactType = ValueOf<typeof FactType>;

export const Translation = { full: 'full', literal: 'literal', semantic: 'semantic' } as const;
export type Translation = ValueOf<typeof Translation>;

/**
 * These texts are not the 'ltr' and 'rtl' that React Native styles take, so they have to be
 * translated before they reach a `writingDirection`.
 */
export const WritingDirectionEnum = {
  leftToRight: 'leftToRight',
  rightToLeft: 'rightToLeft',
  upToDown: 'upToDown',
} as const;
export type WritingDirectionEnum = ValueOf<typeof WritingDirectionEnum>;

/**
 * `Show.no` is a non-empty text and therefore truthy; test it by comparison and not as a boolean.
 */
export const Show = { yes: 'yes', asNew: 'asNew', no: 'no' } as const;
export type Show = ValueOf<typeof Show>;

export const MediaType = {
  null: 'null',
  video: 'video',
  audio: 'audio',
  image: 'image',
  vector: 'vector',
} as const;
export type MediaType = ValueOf<typeof MediaType>;

/** The type of a media file, as its records name it. */
export const FileAffix = {
  null: 'null',
  bmp: 'bmp',
  mp3: 'mp3',
  mp4: 'mp4',
  ogg: 'ogg',
  png: 'png',
  wav: 'wav',
  wma: 'wma',
  avi: 'avi',
  jpg: 'jpg',
  ai: 'ai',
  svg: 'svg',
} as const;
export type FileAffix = ValueOf<typeof FileAffix>;

export const UserResponseOptions = {
  notSeen: 'notSeen',
  noResponse: 'noResponse',
  dontKnow: 'dontKnow',
  wrong: 'wrong',
  unsure: 'unsure',
  correct: 'correct',
  almostPerfect: 'almostPerfect',
  perfect: 'perfect',
  vicariouslyPracticed: 'vicariouslyPracticed',
} as const;
export type UserResponseOptions = ValueOf<typeof UserResponseOptions>;

export const LessonType = { main: 'main', jam: 'jam', course: 'course' } as const;
export type LessonType = ValueOf<typeof LessonType>;

export const UnitLearnStatusFilter = {
  all: 'all',
  know: 'know',
  dontKnow: 'dontKnow',
  needToPractice: 'needToPractice',
} as const;
export type UnitLearnStatusFilter = ValueOf<typeof UnitLearnStatusFilter>;
/**
 * An absent or unknown filter gives undefined, not `all`, so a caller can tell "no choice made"
 * from an explicit "all".
 */
export const unitLearnStatusFilterByName = memberByName(UnitLearnStatusFilter);

export const UnitOrderByOptions = {
  relevance: 'relevance',
  alphabetic: 'alphabetic',
  firstLearned: 'firstLearned',
  lastLearned: 'lastLearned',
  needToPractice: 'needToPractice',
  skillLowToHigh: 'skillLowToHigh',
  skillHighToLow: 'skillHighToLow',
} as const;
export type UnitOrderByOptions = ValueOf<typeof UnitOrderByOptions>;
/**
 * "needToPractice" is a member of this record and of `UnitLearnStatusFilter`, so both lookups
 * accept it; the query parameter it came from has to decide which one applies.
 */
export const unitOrderByOptionsByName = memberByName(UnitOrderByOptions);

export const SectionKind = {
  Streaks: 'streaks',
  WeeklyGoal: 'weeklyGoal',
  WordsDiff: 'wordsDiff',
  WordsChart: 'wordsChart',
  SubjectSuggestions: 'subjectSuggestions',
  WordsPointInTime: 'wordsPointsInTime',
} as const;
export type SectionKind = ValueOf<typeof SectionKind>;

/** How well the learner knows a word, in the fixed order of the progress charts' legend. */
export const WordKnowledgeStatus = {
  wellKnown: 'wellKnown',
  known: 'known',
  needsPractice: 'needsPractice',
  forgotten: 'forgotten',
} as const;
/**
 * The union itself carries no order. `Object.values` lists text keys as they are declared, so
 * moving a member of the record reorders whatever is built from that list.
 */
export type WordKnowledgeStatus = ValueOf<typeof WordKnowledgeStatus>;

/**
 * Names and texts agree except for `VttPermissionDenied`, whose text is 'VttPermission'. Go
 * through the member when comparing, since the name typed out as a text would not match.
 */
export const ErrorType = {
  Timeout: 'Timeout',
  NotAuthenticated: 'NotAuthenticated',
  Forbidden: 'Forbidden',
  NetworkError: 'NetworkError',
  NotFound: 'NotFound',
  ServerError: 'ServerError',
  UserNotFound: 'UserNotFound',
  IncorrectPassword: 'IncorrectPassword',
  EmailExists: 'EmailExists',
  InvalidEmail: 'InvalidEmail',
  PasswordTooShortForLogin: 'PasswordTooShortForLogin',
  PasswordTooShortForSignup: 'PasswordTooShortForSignup',
  LoginCancelled: 'LoginCancelled',
  NoGooglePlayServices: 'NoGooglePlayServices',
  FacebookNoEmailPermission: 'FacebookNoEmailPermission',
  VttPermissionDenied: 'VttPermission',
  Unknown: 'Unknown',
} as const;
export type ErrorType = ValueOf<typeof ErrorType>;

/**
 * Texts start in lower case here and in upper case in `Feature`: 'exactQuote' and 'ExactQuote' are
 * different values, and neither type accepts the other's.
 */
export const ModalType = {
  SentenceContextInfo: 'sentenceContextInfo',
  Hint: 'hint',
  Fact: 'fact',
  PartMistake: 'partMistake',
  PartInfo: 'partInfo',
  SetGoal: 'setGoal',
  ExactQuote: 'exactQuote',
  SignupFromGuest: 'signupFromGuest',
  ProgressSegmentHint: 'progressSegmentHint',
  FeedbackForm: 'feedbackForm',
} as const;
export type ModalType = ValueOf<typeof ModalType>;

/**
 * Two texts differ from their member names: `OpenSentencePartModal` is 'SentencePartModal' and
 * `AnswerPartMistakeModal` is 'AnswerPartMistake'. A search for the text alone therefore misses
 * the places that use the member.
 */
export const Feature = {
  NaggingFeatureForTesting: 'NaggingFeatureForTesting',
  BaseSentence: 'BaseSentence',
  RecordAudioButton: 'RecordAudioButton',
  ToggleLiteral: 'ToggleLiteral',
  ShowSentenceHint: 'ShowSentenceHint',
  SentenceSpeakerIcon: 'SentenceSpeakerIcon',
  ExactQuote: 'ExactQuote',
  ShowPossibleAnswers: 'ShowPossibleAnswers',
  TryToAnswerAgain: 'TryToAnswerAgain',
  OpenSentencePartModal: 'SentencePartModal',
  AnswerPartMistakeModal: 'AnswerPartMistake',
  FactInfoModal: 'FactInfoModal',
  AlreadyKnowThisWord: 'AlreadyKnowThisWord',
  GoToSong: 'GoToSong',
  StartLessonAboutSong: 'StartLessonAboutSong',
} as const;
export type Feature = ValueOf<typeof Feature>;
