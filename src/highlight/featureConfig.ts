import { Feature } from '../types/feature';

/** When a feature's coach mark may come back, in minutes, and how it ranks among others. */
export interface FeatureConfig {
  /** Minutes after it was offered before it is offered again. */
  offerTimeout: number;
  /** Minutes after the learner last used the control before it is offered again. */
  useTimeout: number;
  /** Lower numbers are offered first. */
  priority: number;
  /** "bottom" puts the hint below the hole; absent means above it. */
  textPosition?: 'bottom';
}

const DAY = 24 * 60;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;

export const configForFeature: Readonly<Record<Feature, FeatureConfig>> = {
  [Feature.BaseSentence]: {
    offerTimeout: DAY,
    useTimeout: 365 * DAY,
    priority: 1,
    textPosition: 'bottom',
  },
  [Feature.RecordAudioButton]: { offerTimeout: 2 * DAY, useTimeout: 3 * WEEK, priority: 2 },
  [Feature.ToggleLiteral]: {
    offerTimeout: 2 * DAY,
    useTimeout: 2 * WEEK,
    priority: 3,
    textPosition: 'bottom',
  },
  [Feature.ShowSentenceHint]: {
    offerTimeout: 2 * DAY,
    useTimeout: 6 * WEEK,
    priority: 4,
    textPosition: 'bottom',
  },
  [Feature.SentenceSpeakerIcon]: { offerTimeout: 2 * DAY, useTimeout: 8 * WEEK, priority: 5 },
  // Shown once on a device, never again.
  [Feature.ExactQuote]: { offerTimeout: Infinity, useTimeout: Infinity, priority: 6 },
  [Feature.ShowPossibleAnswers]: { offerTimeout: DAY, useTimeout: 2 * WEEK, priority: 1 },
  [Feature.AnswerPartMistakeModal]: { offerTimeout: 2 * DAY, useTimeout: MONTH, priority: 2 },
  [Feature.TryToAnswerAgain]: { offerTimeout: 2 * DAY, useTimeout: 2 * MONTH, priority: 3 },
  [Feature.OpenSentencePartModal]: { offerTimeout: 8, useTimeout: MONTH, priority: 4 },
  [Feature.FactInfoModal]: { offerTimeout: 2 * DAY, useTimeout: 2 * WEEK, priority: 0 },
  [Feature.AlreadyKnowThisWord]: { offerTimeout: MONTH, useTimeout: 3 * MONTH, priority: 0 },
  [Feature.GoToSong]: { offerTimeout: 3 * DAY, useTimeout: MONTH, priority: 0 },
  [Feature.StartLessonAboutSong]: { offerTimeout: 3 * DAY, useTimeout: MONTH, priority: 1 },
  [Feature.NaggingFeatureForTesting]: { offerTimeout: 0.01, useTimeout: 0.01, priority: 999 },
};

const defaultConfig: FeatureConfig = { offerTimeout: 5, useTimeout: WEEK, priority: 0 };

/** The table's entry, or the default one for a value the table lacks. */
export function getConfigForFeature(feature: string): FeatureConfig {
  return Object.prototype.hasOwnProperty.call(configForFeature, feature)
    ? configForFeature[feature as Feature]
    : defaultConfig;
}
