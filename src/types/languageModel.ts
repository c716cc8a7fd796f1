// The language model's vocabularies, shared with the server by the lesson, content and review records.

import { type ValueOf, memberByName } from './enumValue';

/**
 * The values are the texts exchanged with the server, so their spelling, `gibrish` included,
 * cannot be changed on this side alone.
 */
export const Language = {
  gibrish: 'gibrish',
  spanish: 'spanish',
  english: 'english',
  hebrew: 'hebrew',
  portuguese: 'portuguese',
} as const;
/**
 * The type shares its name with the constant, so one import gives both the lookup object and the
 * union of its texts. The other vocabularies here follow the same pattern.
 */
export type Language = ValueOf<typeof Language>;

/**
 * Keys and values differ in case: `GenderType.Male` is `'male'`. A lookup built with memberByName
 * would go by the key and miss `'male'`, while isEnumValue goes by the value and accepts it.
 */
export const GenderType = { Male: 'male', Female: 'female' } as const;
export type GenderType = ValueOf<typeof GenderType>;

/**
 * `Gender.null` is the text `'null'`, not the null value. It is truthy and passes a `!= null`
 * check, so it has to be compared by name. The same holds for the other vocabularies with a `null`
 * member.
 */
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

export const Plurality = {
  null: 'null',
  notRelevant: 'notRelevant',
  singular: 'singular',
  plural: 'plural',
  couple: 'couple',
  ambiguous: 'ambiguous',
} as const;
export type Plurality = ValueOf<typeof Plurality>;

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
 * Turns outside text into a member or undefined: `'verb'` gives `'verb'`, while `'Verb'`, null and
 * an inherited name such as `'toString'` give undefined. The text `'null'` is a member and comes
 * back as `'null'`.
 */
export const wordTypeTypeByName = memberByName(WordTypeType);

/**
 * Listed from most to least important, but the values are plain texts with no rank: compared with
 * `<`, `'important'` comes before `'superImportant'` by alphabet. Sorting by importance needs an
 * explicit order.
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

export const WritingDirectionEnum = {
  leftToRight: 'leftToRight',
  rightToLeft: 'rightToLeft',
  upToDown: 'upToDown',
} as const;
export type WritingDirectionEnum = ValueOf<typeof WritingDirectionEnum>;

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

/**
 * These are also texts without a rank, so `'correct' < 'wrong'` reflects the alphabet and not how
 * good the answer was.
 */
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
