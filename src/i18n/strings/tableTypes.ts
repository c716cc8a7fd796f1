// The shape of a string table. Each base table comes in two parts, each checked against its part
// of the type with `satisfies`, so a key missing from a part, a key too many (one of the other
// part's among them), or a function entry that takes other parts fails the type check.
import type { ErrorType } from '../../types/errorType';
import type { Feature } from '../../types/feature';
import type { SectionKind } from '../../types/sectionKind';
import type { UnitLearnStatusFilter, UnitOrderByOptions } from '../../types/reviewOptions';
import type { WordKnowledgeStatus } from '../../types/wordKnowledgeStatus';
import type { LearnSet } from '../learnSets';
import type { OnDemand } from '../../utils/onDemand';

/** The eight tiers of tiered levels, tier 1 (`bronze`) to tier 8 (`nanite`). */
export type TierName =
  'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond' | 'orichalcum' | 'mithril' | 'nanite';

/** A sub-table with a text for the members `Given` only; reading any other member gives none. */
type TextsForSome<All extends string, Given extends All> = Readonly<Record<Given, string>> & {
  /**
   * The members left out stay in the type as optional `undefined`, so a lookup by any member of
   * `All` still compiles and gives `string | undefined`. Without this part such a lookup would be
   * a type error, and a table could carry a text for a member outside `Given` unnoticed when it is
   * not a fresh literal.
   */
  readonly [K in Exclude<All, Given>]?: undefined;
};

/**
 * A lookup by feature can end in three ways, and readers must tell them apart: `BaseSentence` is a
 * function that needs the language title, as in `BaseSentence('Spanish')` giving "Translate this
 * sentence into Spanish"; `NaggingFeatureForTesting` has no text; the rest are plain texts. A
 * feature newly added to `Feature` falls into the plain group, so both tables stop compiling until
 * they word it.
 */
export type HighlightTexts = Readonly<
  { BaseSentence: (targetLanguageTitle: string) => string } & Record<
    Exclude<Feature, 'BaseSentence' | 'NaggingFeatureForTesting'>,
    string
  >
> & { readonly NaggingFeatureForTesting?: undefined };

/**
 * Only the four kinds named here must have a hint, and each name has to be a real `SectionKind` or
 * the constraint on `Given` fails. A kind added to `SectionKind` later compiles without a hint and
 * reads as `undefined`, whereas `sectionKindToTitle` demands a title for it at once.
 */
export type SectionHintTexts = TextsForSome<
  SectionKind,
  'subjectSuggestions' | 'wordsChart' | 'wordsPointsInTime' | 'wordsDiff'
>;

/** Joins texts into one: "a, b and c". */
export type ListJoiner = (items: readonly string[]) => string;

/**
 * The entries the start screens draw and the start code reads: the login with its links and
 * learn-set switch, the home menu, the navbar and its titles, the drawer with its support e-mail,
 * the error views and the server's failure messages, and the alerts start code can raise. On the
 * web they come with the first download; the rest of the table comes once a later page needs it.
 */
export interface FirstScreenStrings {
  /** Fails for a code that has no title; screens go through `getLanguageTitleForCode`. */
  readonly getLanguageTitle: (languageCode: string) => string;
  readonly errors: Readonly<Record<ErrorType, string>>;

  // Frame, crash fallback, alerts, pager
  readonly disabledButtonA11Y: (label: string) => string;
  readonly loggingOut: string;
  readonly appCrashedTitle: string;
  readonly appCrashedMessage: string;
  readonly openMenuA11Y: string;
  readonly ok: string;
  readonly cancel: string;
  readonly retry: string;
  readonly goBack: string;
  readonly closeA11Y: string;

  // Sign-in, invitation, account creation and password
  readonly verbora: string;
  readonly email: string;
  readonly password: string;
  readonly login: string;
  readonly signup: string;
  readonly startAsGuest: string;
  readonly goToSignup: string;
  readonly forgotYourPassword: string;
  readonly menu: string;

  // Home menu, navbar titles, drawer and support e-mail
  readonly learnToSpeakRealWorld: string;
  readonly focusOnSubjects: string;
  readonly enjoyAwesomeMusic: (targetLanguageTitle: string) => string;
  readonly mainCourse: string;
  readonly specialCourses: string;
  readonly home: string;
  readonly courses: string;
  readonly music: string;
  readonly exploreWords: string;
  readonly exploreFacts: string;
  readonly reviewProgress: string;
  readonly settings: string;
  readonly logout: string;
  readonly loginForPersonalized: string;
  readonly guestAccount: string;
  readonly guestAccountUserName: string;
  readonly foundAnIssue: string;
  readonly unableToSendEmail: string;
  /**
   * Both parts are strings, so the compiler cannot notice a swap: the address comes first, the
   * version second.
   */
  readonly pleaseSendEmail: (address: string, appVersion: string) => string;
  readonly appVersionA11Y: (version: string) => string;
  readonly foundIssueSendEmailToA11Y: (address: string) => string;
  readonly supportForApp: (systemName: string) => string;
  readonly appVersion: string;
  readonly phone: string;
  readonly software: string;
  readonly additionalDetails: string;
  readonly userId: string;
  readonly userEmail: string;
  readonly displayScale: string;
  readonly fontScale: string;

  // Feedback and store rating
  readonly unableToOpenTheAppStore: string;
  readonly unableToOpenThePlayStore: string;
}

/** Everything else in a base table: what later pages, overlays and actions draw. */
export interface RestOfBaseStrings {
  readonly createList: ListJoiner;
  readonly highlights: HighlightTexts;
  readonly sectionKindToTitle: Readonly<Record<SectionKind, string>>;
  /**
   * Kinds outside the four in `SectionHintTexts`, such as streaks and the weekly goal, give
   * `undefined` here, so a screen must cope with a section that has a title but no hint.
   */
  readonly sectionHint: SectionHintTexts;
  readonly wordLearnStatus: Readonly<Record<UnitLearnStatusFilter, string>>;
  /**
   * Has the same filters as `wordLearnStatus` but is worded separately, so a new filter needs a
   * text in both sub-tables of each language.
   */
  readonly factLearnStatus: Readonly<Record<UnitLearnStatusFilter, string>>;
  readonly orderByOptions: Readonly<Record<UnitOrderByOptions, string>>;
  readonly wordKnowledgeStatus: Readonly<Record<WordKnowledgeStatus, string>>;
  /**
   * Keyed by tier name, not by tier number, so a caller holding a number from 1 to 8 has to turn
   * it into a `TierName` first.
   */
  readonly tiers: Readonly<Record<TierName, string>>;

  // Frame, crash fallback, alerts, pager
  readonly loadingPleaseWaitA11Y: (what: string) => string;
  readonly mustBeXOrLess: (field: string, maximum: number) => string;
  readonly show: string;
  readonly hide: string;
  readonly default: string;
  readonly or: string;
  readonly xOutOfY: (x: number, y: number) => string;
  readonly percentage: (value: number) => string;
  readonly goToPageA11Y: (page: number) => string;
  readonly youAreOnPageA11Y: (page: number) => string;
  readonly goToPreviousPageA11Y: string;
  readonly goToNextPageA11Y: string;

  // Sign-in, invitation, account creation and password
  readonly talkingWithFacebook: string;
  readonly continueWithFacebook: string;
  readonly talkingWithGoogle: string;
  readonly continueWithGoogle: string;
  readonly youCanStartLearning: string;
  readonly learnLanguageAsGuest: (targetLanguageTitle: string) => string;
  readonly signupLater: string;
  readonly dontLoseProgress: string;
  readonly linkYourAccount: string;
  readonly sendResetPasswordEmail: string;
  readonly setPassword: string;
  readonly weveSentResetPassword: (address: string) => string;
  readonly goToLogin: string;
  readonly sendMeAnInvite: string;
  readonly weveSentInvite: (address: string) => string;
  readonly clickOnTheLink: string;
  readonly checkSpamFolder: string;
  readonly signupUsingDifferentEmail: string;
  readonly alreadyHaveAccount: string;
  readonly invalidTokenInUrl: string;
  readonly resetPassword: string;
  readonly passwordResetSent: string;

  // Settings and weekly goal
  readonly account: string;
  readonly gender: string;
  readonly male: string;
  readonly female: string;
  readonly motivateMe: string;
  readonly never: string;
  readonly daily: string;
  readonly every3Days: string;
  readonly weekly: string;
  readonly monthly: string;
  readonly learning: string;
  readonly weeklyGoal: string;
  /**
   * Takes the number alone; the word for the unit belongs to the table, since it differs by
   * language.
   */
  readonly xMinutes: (minutes: number) => string;
  readonly learnSpeed: string;
  readonly questionTimer: string;
  readonly slowest: string;
  readonly slower: string;
  readonly slow: string;
  readonly normal: string;
  readonly fast: string;
  readonly faster: string;
  readonly fastest: string;
  readonly content: string;
  readonly rating: string;
  readonly pg13: string;
  readonly any: string;
  readonly save: string;
  readonly undo: string;
  readonly retakeExam: string;
  readonly minutesAWeek: (minutes: number) => string;
  readonly setGoalCopy: string;
  readonly setNoGoal: string;

  // Feedback and store rating
  readonly feedbackModalHeader: string;
  readonly feedbackModalSubheader: string;
  readonly fourOrLessFeedback: string;
  readonly characterCount: (count: number, maximum: number) => string;
  readonly submit: string;
  readonly fiveStarFeedback: (storeName: string) => string;
  readonly reviewOnStore: (storeName: string) => string;
  readonly appStore: string;
  readonly playStore: string;

  // Lesson items: sentences, choices, answers, word cards, personas
  readonly yourAnswerWithEllipsis: string;
  readonly yourAnswer: string;
  readonly exactQuoteFromSong: string;
  readonly exactQuoteFromDialog: string;
  readonly exactQuoteDesc: string;
  readonly translateUsing: string;
  readonly aLineFromSong: string;
  readonly literal: string;
  readonly meaning: string;
  readonly hint: string;
  readonly checkAnswer: string;
  readonly Next: string;
  readonly SelectTranslation: string;
  readonly tapToOpenModalWithMoreInfoA11Y: (partText: string) => string;
  /** The progress section's help button, named by the section's title. */
  readonly sectionHelpA11Y: (sectionTitle: string) => string;
  readonly showHintA11Y: string;
  readonly toggleBetweenLiteralA11Y: (targetLanguageTitle: string) => string;
  readonly inputYourAnswerHereA11Y: string;
  readonly showPossibleAnswersA11Y: string;
  readonly playRecordingA11Y: string;
  readonly translateIntoA11Y: (sentence: string, languageTitle: string) => string;
  readonly playRecordingAndTranslateA11Y: (languageTitle: string) => string;
  readonly correctOptionA11Y: (optionText: string) => string;
  readonly incorrectOptionA11Y: (optionText: string) => string;
  readonly possibleAnswers: string;
  readonly enterTranslation: (languageTitle: string) => string;
  readonly tryAgain: string;
  readonly sentenceContextInfo: string;
  readonly theSpeaker: string;
  readonly theListener: string;
  readonly isA: string;
  readonly areAGroupOfA11Y: string;
  readonly areAGroupOfHtml: string;
  readonly formalContext: string;
  readonly informalContext: string;
  readonly speakerIdentityUndetermined: string;
  readonly inThisCaseHtml: (who: string, relation: string, kind: string) => string;
  readonly inThisCaseA11Y: (who: string, relation: string, kind: string) => string;
  readonly means: string;
  readonly meanings: string;
  readonly doubleTapToKnowMoreA11Y: (value: string) => string;
  readonly more: string;
  readonly iUnderstand: string;
  readonly iAlreadyKnowThis: string;
  readonly levelUp: string;
  readonly KeepLearning: string;
  readonly lessonSummary: string;
  readonly confirmNavigatingAwayFromLessonMessage: string;
  readonly navigationConfirmationTitle: string;
  readonly navigationConfirmationMessage: string;
  readonly leave: string;

  // Voice input
  readonly recordYourAnswerA11Y: string;
  readonly pressButtonToRecord: string;
  readonly holdToRecord: string;
  readonly vttUnavailable: string;
  readonly googleAppMissing: string;
  readonly clickToDownloadGoogleApp: string;
  readonly downloadGoogleApp: string;
  readonly speechRecogUnavailable: string;

  // Songs and recordings
  readonly play: string;
  readonly replayA11Y: string;
  readonly pauseA11Y: string;
  readonly playSongA11Y: (songName: string) => string;
  readonly translate: string;
  readonly learnTheLyrics: string;
  readonly moveToPrevLineA11Y: string;
  readonly moveToNextLineA11Y: string;
  readonly moveToLineNumberA11Y: (lineNumber: number) => string;
  readonly turnVolumeUp: string;

  // Course and song lists
  readonly wordsKnown: string;
  readonly subjectMastery: string;
  readonly learn: string;
  readonly learnSubjectA11Y: (name: string) => string;
  /**
   * Known words come before the total, and both are numbers, so a swap compiles: 12 and 80 must
   * read "you know 12 words out of 80 total".
   */
  readonly wordsKnownInA11Y: (name: string, known: number, total: number) => string;
  readonly subjectMasteryInA11Y: (name: string, percent: number) => string;

  // Level choice and placement exam
  readonly selectYourLevel: string;
  readonly startExam: string;
  readonly startLearning: string;
  /**
   * The English text ends in a colon, so the sample sentences have to follow it directly.
   */
  readonly pickThisLevelIf: string;
  readonly startAsBeginner: string;
  readonly examCongrats: string;
  /**
   * The estimate is inserted without digit grouping, so 1200 appears as "1200" in the Portuguese
   * text.
   */
  readonly wordsEst: (estimatedWords: number, targetLanguageTitle: string) => string;
  readonly levelEst: (levelName: string) => string;
  readonly continueLearning: string;

  // Progress sections and the weekly goal
  readonly words: string;
  readonly skill: string;
  readonly progressToGoal: string;
  readonly lifetime: string;
  readonly thisWeek: string;
  readonly changeGoal: string;
  readonly setGoal: string;
  readonly weekEndIn: string;
  readonly weeklyGoalProgressWithProgressA11Y: (progressText: string) => string;
  readonly goalProgress: (percent: number) => string;
  readonly noGoalSet: string;
  readonly streakDescription: (days: number) => string;
  readonly specialCourse: string;
  readonly learnFromMusic: string;

  // Word and fact review pages
  readonly searchForWordInLanguageA11Y: (languageTitle: string) => string;
  /**
   * Target language first, base language second; both are strings, so the order rests on the
   * caller.
   */
  readonly searchWordsLabel: (targetLanguageTitle: string, baseLanguageTitle: string) => string;
  readonly searchFactsLabel: (targetLanguageTitle: string) => string;
  readonly GeneralSearchLabel: (first: string, second: string) => string;
  readonly noMatchingResults: string;
  readonly word: string;
  readonly sortBy: string;
  readonly ofType: string;
  /**
   * The entry picks singular or plural itself, so callers pass the bare count: 1 gives "1 more
   * meaning" and 2 gives "2 more meanings".
   */
  readonly moreMeanings: (count: number) => string;
  readonly allWords: string;
}

export type BaseStringTable = FirstScreenStrings & RestOfBaseStrings;

/** The entries each learn set words in its own way, about a level the main course does not cover. */
export interface LearnSetOwnEntries {
  readonly listSeparator: string;
  /** An HTML fragment for the HTML display. */
  readonly notCovered: string;
  /**
   * Follows the learn set and not the base language: `spanishForEnglish` and `gibrishForDrivel`
   * share their English entries yet word this one differently.
   */
  readonly uncoveredLevelStartEvaluation: string;
}

export type LearnSetWithStrings =
  | typeof LearnSet.spanishForEnglish
  | typeof LearnSet.englishForPortuguese
  | typeof LearnSet.gibrishForDrivel;

/** The entries of each learn set with a table; the list separator is the same in all. */
export type OwnEntriesByLearnSet = Readonly<
  Record<LearnSetWithStrings, Omit<LearnSetOwnEntries, 'listSeparator'>>
>;

/**
 * Code that has only a base table cannot stand in for this type, because the three learn-set
 * entries would be missing. A loaded table lists those three first and the base entries after
 * them, an order the shape test checks.
 */
export type StringTable = LearnSetOwnEntries & BaseStringTable;

/**
 * The keys whose entries are plain texts of the first part: what the global alert can be handed,
 * since it may be raised before a later page has brought the rest in.
 */
export type StringKey = {
  [K in keyof FirstScreenStrings]: FirstScreenStrings[K] extends string ? K : never;
}[keyof FirstScreenStrings];

/** A base table's two parts, each brought in when first needed. */
export interface BaseTableParts {
  readonly firstScreen: OnDemand<FirstScreenStrings>;
  readonly rest: OnDemand<RestOfBaseStrings>;
}
