// The controls that coach marks point at, keys of the string tables and of the usage times.

import type { ValueOf } from './enumValue';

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
