// The rest of the English base table: what later pages, overlays and actions draw.
import { config } from '../../config/config';
import { createListCreator } from './listJoiner';
import { paragraphs } from './paragraphs';
import type { RestOfBaseStrings } from './tableTypes';

/**
 * A constant because two entries use it, `highlights.ExactQuote` and the top-level
 * `exactQuoteDesc`, and an object literal cannot refer to its own entries while it is being built.
 */
const exactQuoteDesc =
  'You should translate the sentence to an exact quote from the song, text or dialog that you are currently learning from. Other answers that might be correct translations will not be accepted.';

/**
 * Shared by `wordsChart` and `wordsPointsInTime`, which also have the same title, "Progress", so
 * the two sections explain themselves alike.
 */
const progressChartHint =
  'Track your vocabulary size over time! Take a look at the legend below to see what each color in the graph means!';

/**
 * `tableOf` spreads this part last, so a key that is also in the first part or in a learn set's
 * own entries takes its value from here. Code that runs with `loadedFirstScreenStrings` alone
 * cannot see these entries; a text needed that early belongs in the first part. As two learn sets
 * share the object, language names come in as arguments instead of being written out.
 */
export const englishRest = {
  createList: createListCreator(', ', ' and '),
  highlights: {
    // The one function among the highlights; the others are plain strings, so code that picks a
    // text by feature has to call this one with a title.
    BaseSentence: (targetLanguageTitle: string) =>
      `Translate this sentence into ${targetLanguageTitle}`,
    RecordAudioButton: 'You can also speak your answer by tapping the mic',
    ToggleLiteral: "Tap 'literal' to get a word for word translation",
    ShowSentenceHint: "Tap 'hint' to learn more about the grammar here",
    SentenceSpeakerIcon: 'Tap here to get more information about the speaker and listener',
    ExactQuote: exactQuoteDesc,
    ShowPossibleAnswers: 'Tap to see the correct answer(s)',
    TryToAnswerAgain: 'Tap to try another answer',
    SentencePartModal: 'Tap any word to learn more about it',
    AnswerPartMistake: 'Mistakes help you learn! Tap any mistake in your answer to learn more',
    FactInfoModal:
      'Some words are affected by grammar facts or phrases. You can tap on them to learn more',
    AlreadyKnowThisWord: 'Tap this if you want to tell the system you already know this word',
    GoToSong: 'Tap to start the music',
    StartLessonAboutSong: 'Start a lesson to learn the words of the song',
  },
  sectionKindToTitle: {
    streaks: 'Streaks',
    subjectSuggestions: 'Suggestions',
    weeklyGoal: 'Your goal',
    wordsChart: 'Progress',
    wordsPointsInTime: 'Progress',
    wordsDiff: 'Gains',
  },
  sectionHint: {
    subjectSuggestions:
      "Check out this recommended special course and song! When you're feeling bored of the main course, it can be great to learn with a song!",
    wordsChart: progressChartHint,
    wordsPointsInTime: progressChartHint,
    wordsDiff:
      "See how you're progressing with the words you saw this lesson. When the skill bar is filled, you will have mastered that word! The green part of the bar shows the new skill you've gained this lesson. But remember, even something you've mastered still needs a bit of practice!",
  },
  wordLearnStatus: {
    all: 'All words',
    know: 'Words I know',
    dontKnow: "Words I don't know",
    needToPractice: 'Words I need to practice',
  },
  factLearnStatus: {
    all: 'All facts',
    know: 'Facts I know',
    dontKnow: "Facts I don't know",
    needToPractice: 'Facts I need to practice',
  },
  orderByOptions: {
    alphabetic: 'Alphabetic',
    relevance: 'Relevance',
    firstLearned: 'First Learned',
    lastLearned: 'Last Learned',
    needToPractice: 'Need to practice',
    skillLowToHigh: 'Skill level (low to high)',
    skillHighToLow: 'Skill level (high to low)',
  },
  wordKnowledgeStatus: {
    forgotten: 'Forgotten',
    known: 'Known',
    needsPractice: 'Practice Needed',
    wellKnown: 'Mastered',
  },
  tiers: {
    bronze: 'Bronze',
    silver: 'Silver',
    gold: 'Gold',
    platinum: 'Platinum',
    diamond: 'Diamond',
    orichalcum: 'Orichalcum',
    mithril: 'Mithril',
    nanite: 'Nanite',
  },

  // Frame, crash fallback, alerts, pager
  loadingPleaseWaitA11Y: (what: string) => `Loading ${what}. Please wait`,
  // The limit itself is allowed: a maximum of 500 means 500 characters still pass, and the check
  // behind the message should agree.
  mustBeXOrLess: (field: string, maximum: number) =>
    `${field} must be ${maximum} characters or less`,
  show: 'Show',
  hide: 'Hide',
  default: 'Default',
  or: 'OR',
  // Written without spaces, 3 and 10 giving "3/10"; `characterCount` is the spaced form.
  xOutOfY: (x: number, y: number) => `${x}/${y}`,
  // Expects a value already on the scale of 0 to 100 and neither multiplies nor rounds: 45 gives
  // "45%", but 0.45 gives "0.45%".
  percentage: (value: number) => `${value}%`,
  // The number is printed as passed, so a caller holding a zero-based index must add 1 first, or
  // the first page is announced as page 0.
  goToPageA11Y: (page: number) => `Go to page ${page}`,
  // Needs the same page numbering as `goToPageA11Y`, or the two labels would disagree about one
  // page.
  youAreOnPageA11Y: (page: number) => `You are on page ${page}`,
  goToPreviousPageA11Y: 'Go to previous page',
  goToNextPageA11Y: 'Go to next page',

  // Sign-in, invitation, account creation and password
  talkingWithFacebook: 'Talking with Facebook',
  continueWithFacebook: 'Continue With Facebook',
  talkingWithGoogle: 'Talking with Google',
  continueWithGoogle: 'Continue With Google',
  youCanStartLearning: paragraphs(
    'Welcome! You can start learning right away.',
    'Create an account later to protect your progress',
  ),
  // Expects a title such as "Spanish", not a language code; the code "es" would give "Learn es".
  learnLanguageAsGuest: (targetLanguageTitle: string) => `Learn ${targetLanguageTitle}`,
  signupLater: 'Signup later',
  dontLoseProgress: "Don't lose your progress!",
  linkYourAccount:
    'Link your account to email, Facebook or Google to keep your progress even if you log out or change devices.',
  sendResetPasswordEmail: 'Send password reset email',
  setPassword: 'Set Password',
  // Holds the notice and the instruction in one string, whereas the invitation texts below are
  // split over several entries.
  weveSentResetPassword: (address: string) =>
    `We've sent an email to ${address}. Click on the link in the email to reset your account password.`,
  goToLogin: 'Go to login',
  sendMeAnInvite: 'Send me an invite',
  // Says only that the mail was sent; what to do next is in `clickOnTheLink` and
  // `checkSpamFolder`, so that advice should not be repeated here.
  weveSentInvite: (address: string) => `We've sent an email to ${address}.`,
  clickOnTheLink: 'Click on the link in the email to create your account.',
  checkSpamFolder: 'Please make sure to check your spam folder.',
  signupUsingDifferentEmail: 'Signup using a different email',
  alreadyHaveAccount: 'Already have an account?',
  invalidTokenInUrl: `An error occurred while we tried to read your signup token. Please go to signup and try again. Contact us at ${config.ACCOUNT_HELP_EMAIL} if it persists`,
  resetPassword: 'Reset Password',
  passwordResetSent: 'Password reset email was sent to your inbox',

  // Settings and weekly goal
  account: 'Account',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  motivateMe: 'Motivate Me',
  never: 'Never',
  daily: 'Daily',
  every3Days: 'Every 3 days',
  weekly: 'Weekly',
  monthly: 'Monthly',
  learning: 'Learning',
  weeklyGoal: 'Weekly Goal',
  // Has no period of time in it, so it suits a bare duration; `minutesAWeek` is the one that names
  // the week.
  xMinutes: (minutes: number) => `${minutes} minutes`,
  learnSpeed: 'Learn Speed',
  questionTimer: 'Question Timer',
  slowest: 'Slowest',
  slower: 'Slower',
  slow: 'Slow',
  normal: 'Normal',
  fast: 'Fast',
  faster: 'Faster',
  fastest: 'Fastest',
  content: 'Content',
  rating: 'Rating',
  pg13: 'PG13',
  any: 'Any',
  save: 'Save',
  undo: 'Undo',
  retakeExam: 'Retake Exam',
  // The figure must already be a weekly total, as nothing is converted: 20 minutes a day has to
  // arrive as 140.
  minutesAWeek: (minutes: number) => `${minutes} Minutes a Week`,
  setGoalCopy: 'Setting a goal helps you stay focused on learning a new language',
  setNoGoal: 'No Goal For me',

  // Feedback and store rating
  feedbackModalHeader: 'We care what you think',
  feedbackModalSubheader: 'How would you rate Verbora?',
  fourOrLessFeedback:
    'Thanks! Could you let us know what you like and what could be improved? We listen to every piece of feedback.',
  // The count comes first and is not capped, so 510 typed of 500 allowed shows "510 / 500".
  characterCount: (count: number, maximum: number) => `${count} / ${maximum}`,
  submit: 'Submit feedback',
  // The sentence supplies "the" before the store's name, so pass a name without an article, as
  // `appStore` and `playStore` are written.
  fiveStarFeedback: (storeName: string) =>
    paragraphs(
      'We’re happy you’re enjoying the app! Verbora is a labor of love for us.',
      `Would you also be willing to leave your rating on the ${storeName}? It’ll help more people find Verbora and can make a big difference for us.`,
    ),
  // Takes the same article-free name as `fiveStarFeedback`: "Review us on the App Store".
  reviewOnStore: (storeName: string) => `Review us on the ${storeName}`,
  appStore: 'App Store',
  playStore: 'Google Play Store',

  // Lesson items: sentences, choices, answers, word cards, personas
  yourAnswerWithEllipsis: 'Your answer...',
  yourAnswer: 'Your answer',
  exactQuoteFromSong: 'Quote the song',
  exactQuoteFromDialog: 'Quote the dialogue',
  exactQuoteDesc,
  translateUsing: 'Translate using',
  aLineFromSong: 'a line from the song',
  literal: 'Literal',
  meaning: 'Meaning',
  hint: 'Hint',
  checkAnswer: 'Check Answer',
  Next: 'Next',
  SelectTranslation: 'Select the correct translation',
  // Fits the titles in `sectionKindToTitle`: "Streaks" gives "About Streaks".
  sectionHelpA11Y: (sectionTitle: string) => `About ${sectionTitle}`,
  // The part's own text comes first, so a listener going through an answer hears which part has
  // focus before the instruction. It says double tap because that is how a screen reader activates
  // the focused item.
  tapToOpenModalWithMoreInfoA11Y: (partText: string) =>
    `${partText}: Double tap to open a window with information about the mistake you made.`,
  showHintA11Y: 'Show a grammar hint',
  // Names the language of the sentence shown, which is the target language, not the one it is
  // translated to.
  toggleBetweenLiteralA11Y: (targetLanguageTitle: string) =>
    `Toggle between literal and semantic translations of the ${targetLanguageTitle} sentence`,
  inputYourAnswerHereA11Y: 'Enter your answer here',
  showPossibleAnswersA11Y: 'Show possible answers',
  playRecordingA11Y: 'Play recording',
  // Both arguments are strings, so the compiler will not notice them swapped: the sentence goes
  // first, then the language to answer in.
  translateIntoA11Y: (sentence: string, languageTitle: string) =>
    `Translate ${sentence} into ${languageTitle}`,
  // Leaves the sentence's text out, since the task is to listen to it; the title is the language
  // of the options.
  playRecordingAndTranslateA11Y: (languageTitle: string) =>
    `Listen to the sentence and select the correct ${languageTitle} translation`,
  // Puts the result into words ahead of the option's text, which by itself does not say whether it
  // was right.
  correctOptionA11Y: (optionText: string) => `Correct option: ${optionText}`,
  incorrectOptionA11Y: (optionText: string) => `Incorrect option: ${optionText}`,
  possibleAnswers: 'Possible Answers',
  // Here the title is the language the learner writes in, so it depends on the direction of the
  // exercise.
  enterTranslation: (languageTitle: string) => `Enter ${languageTitle} Translation`,
  tryAgain: 'Try Again',
  sentenceContextInfo:
    'This icon shows the gender, plurality and social context of the speaker(s) and listener(s). This is important since in some languages, different words are used depending on gender, plurality and how formal the conversation is.',
  theSpeaker: 'the speaker',
  theListener: 'the listener',
  isA: 'is a',
  areAGroupOfA11Y: 'are a group of',
  areAGroupOfHtml: 'are a <b>group of</b>',
  formalContext: 'and the context is formal',
  informalContext: 'and the context is informal',
  speakerIdentityUndetermined: 'In this case the identity of the speaker is undetermined',
  // Returns markup, and the arguments become part of it. `relation` stays outside the bold tags
  // because `areAGroupOfHtml` brings its own; with "the speaker", "is a" and "man" the result is
  // "In this case, the speaker is a man." with the first and last arguments bold.
  inThisCaseHtml: (who: string, relation: string, kind: string) =>
    `<span>In this case, <b>${who}</b> ${relation} <b>${kind}</b>.</span>`,
  // The spoken counterpart of `inThisCaseHtml`, without tags, so pair it with `areAGroupOfA11Y`.
  // It has no final period, which lets `formalContext` or `informalContext` follow, as both begin
  // with "and".
  inThisCaseA11Y: (who: string, relation: string, kind: string) => `${who} ${relation} ${kind}`,
  means: 'means:',
  meanings: 'Meanings',
  // Value first and gesture second, the same order as `tapToOpenModalWithMoreInfoA11Y`.
  doubleTapToKnowMoreA11Y: (value: string) => `${value}: double tap to learn more`,
  more: 'more...',
  iUnderstand: 'Practice this word',
  iAlreadyKnowThis: 'I already know this',
  levelUp: 'Level Up!',
  KeepLearning: 'Keep Learning',
  lessonSummary: 'Lesson Summary',
  confirmNavigatingAwayFromLessonMessage: 'Are you sure you want to stop the lesson?',
  navigationConfirmationTitle: 'Are you sure?',
  navigationConfirmationMessage: 'Are you sure you want to leave this page?',
  leave: 'Leave',

  // Voice input
  recordYourAnswerA11Y: 'Use your voice to input your answer',
  pressButtonToRecord: 'Tap the button to record',
  holdToRecord: 'Hold the button to record',
  vttUnavailable:
    'Speech to text not available on your browser. Please use Google Chrome on desktop or one of our apps for Android and iOS.',
  googleAppMissing: 'Google Speech Recognition Missing',
  clickToDownloadGoogleApp:
    "Spoken answers need Google's speech recognition, which comes with the app titled \"Google\". Tap 'ok' to download it.",
  downloadGoogleApp:
    'Spoken answers need Google\'s speech recognition, which comes with the app titled "Google". Please download it from the app store.',
  speechRecogUnavailable: 'Speech recognition is unavailable due to internet connection',

  // Songs and recordings
  play: 'Play',
  replayA11Y: 'Replay',
  pauseA11Y: 'Pause',
  // Carries the song's name, which the bare `play` lacks, so play buttons in a list can be told
  // apart by ear.
  playSongA11Y: (songName: string) => `Play ${songName}`,
  translate: 'Translate',
  learnTheLyrics: 'Learn the lyrics',
  moveToPrevLineA11Y: 'Move to the previous line',
  moveToNextLineA11Y: 'Move to the next line',
  // Prints the number unchanged, so lines have to be counted from 1 by the caller.
  moveToLineNumberA11Y: (lineNumber: number) => `Move to line ${lineNumber}`,
  turnVolumeUp: 'Please turn the volume up',

  // Course and song lists
  wordsKnown: 'Words Known:',
  subjectMastery: 'Subject Mastery:',
  learn: 'learn',
  // Adds the subject's name, which the short `learn` text does not give.
  learnSubjectA11Y: (name: string) => `Start learning: ${name}`,
  // Known comes before total, and as both are numbers a swap would compile: "Travel", 40 and 200
  // give "In Travel: you know 40 words out of 200 total".
  wordsKnownInA11Y: (name: string, known: number, total: number) =>
    `In ${name}: you know ${known} words out of ${total} total`,
  // Adds the percent sign itself, so pass the number 35, not text already made by `percentage`.
  subjectMasteryInA11Y: (name: string, percent: number) =>
    `Subject Mastery in ${name}: ${percent}%`,

  // Level choice and placement exam
  selectYourLevel: 'Select your Level',
  startExam: 'Start Assessment',
  startLearning: 'Start Learning',
  pickThisLevelIf: 'Pick this level if you’re comfortable with these sentences:',
  startAsBeginner:
    '<span>At this level, you will start at the very beginning. <b>Don’t</b> pick this option if you would like to take the assessment for a more personalized experience.</span>',
  examCongrats: "Congratulations! You've completed the assessment!",
  // The estimate is printed as it is, so any rounding has to be done before the call: 1234.5 would
  // read "around 1234.5 words".
  wordsEst: (estimatedWords: number, targetLanguageTitle: string) =>
    `Based on your answers, we estimate you know around ${estimatedWords} words in ${targetLanguageTitle}.`,
  // Takes the level's display name, and closes the sentence itself, so the name should not end in
  // a period.
  levelEst: (levelName: string) => `We believe your current level is ${levelName}.`,
  continueLearning: 'Continue Learning',

  // Progress sections and the weekly goal
  words: 'Words',
  skill: 'Skill',
  progressToGoal: 'Weekly Goal Progress',
  lifetime: 'Lifetime',
  thisWeek: 'This Week',
  changeGoal: 'Change Goal',
  setGoal: 'Set Goal',
  weekEndIn: 'Week Ends In',
  // Takes finished text instead of a number, so it can wrap either `goalProgress` ("40%") or
  // `noGoalSet`.
  weeklyGoalProgressWithProgressA11Y: (progressText: string) =>
    `Weekly Goal Progress: ${progressText}`,
  // Gives the same output as `percentage` under its own key, and has no upper limit: a goal passed
  // by a fifth shows "120%".
  goalProgress: (percent: number) => `${percent}%`,
  noGoalSet: 'No Goal Set',
  // "day" stays singular for any count because it is part of a compound, as in "5 day streak!".
  streakDescription: (days: number) => `${days} day streak!`,
  specialCourse: 'Special course',
  learnFromMusic: 'Learn from music',

  // Word and fact review pages
  searchForWordInLanguageA11Y: (languageTitle: string) => `Search for words in ${languageTitle}`,
  // Target language first, then base: "Search for Spanish or English words". Swapped arguments
  // would still compile.
  searchWordsLabel: (targetLanguageTitle: string, baseLanguageTitle: string) =>
    `Search for ${targetLanguageTitle} or ${baseLanguageTitle} words`,
  // Only the target language is named, because the facts are about the language being learned.
  searchFactsLabel: (targetLanguageTitle: string) =>
    `Search for facts about ${targetLanguageTitle}`,
  // The capital in the key is part of its name, and lookups are case-sensitive.
  GeneralSearchLabel: (first: string, second: string) => `Search in ${first} or ${second}`,
  noMatchingResults:
    "We couldn't find any results matching your filters. Please try something else.",
  word: 'Word',
  sortBy: 'Sort by',
  ofType: 'Of type',
  // Adds the "s" only above 1: 1 gives "1 more meaning", 3 gives "3 more meanings". The wording is
  // meant for counts from 1 up, so leave the text out when there are no more.
  moreMeanings: (count: number) => `${count} more meaning${count > 1 ? 's' : ''}`,
  allWords: 'All words',
} satisfies RestOfBaseStrings;
