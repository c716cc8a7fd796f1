/*
 * Shows the learner's words in a ReviewList with a filter form above it. One filter, read from the
 * address, gives the form its text, status and order, and gives the list its page number. Both the
 * form and the list report changes to the same handler, so neither can drift from the address.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  getBaseLanguageInBaseLanguage,
  getTargetLanguageInBaseLanguage,
} from '../i18n/languageTitles';
import { useLearnSet } from '../i18n/learnSets';
import { exampleWords } from '../i18n/strings/learnSetTables';
import { useStrings } from '../i18n/useStrings';
import { UnitOrderByOptions } from '../types/reviewOptions';
import { palette } from '../ui/palette';
import type { ReviewWord } from '../records';
import { ReviewFilterBlock } from './review/ReviewFilterBlock';
import { ReviewList } from './review/ReviewList';
import { ReviewWordItem } from './review/ReviewWordItem';
import { useWords } from './review/reviewLists';
import { sortItems, statusItems } from './review/sortItems';
import { useFilterInAddress } from './review/useFilterInAddress';
import {
  FilterKeys,
  formValuesFromSearch,
  nextWordsFilter,
  WORDS_FILTER_PARAM,
  type WordsFilter,
} from './review/wordsFilter';

/**
 * Unlike facts, words can be put in alphabetic order, so that choice is offered too, ahead of the
 * others.
 */
const wordSorts = [
  UnitOrderByOptions.alphabetic,
  UnitOrderByOptions.firstLearned,
  UnitOrderByOptions.lastLearned,
  UnitOrderByOptions.needToPractice,
  UnitOrderByOptions.skillLowToHigh,
  UnitOrderByOptions.skillHighToLow,
];

const renderWord = (word: ReviewWord) => <ReviewWordItem word={word} />;
/**
 * The key is the id of the word's form, turned into text.
 */
const wordKey = (word: ReviewWord) => String(word.formId);

/** The words the learner has met, filtered by the address's `words` query value. */
export function ReviewWordsPage() {
  const strings = useStrings();
  const learnSet = useLearnSet();
  const [filter, handleParamChange] = useFilterInAddress<WordsFilter>(
    WORDS_FILTER_PARAM,
    nextWordsFilter,
  );
  // Derived again on each render, so a changed address shows in the form without an effect to copy
  // it over.
  const values = formValuesFromSearch(filter);
  const { data } = useWords();
  // Built again only when the strings object changes, as after a change of language; typing in the
  // search field leaves it alone.
  const showItems = useMemo(() => statusItems(strings.wordLearnStatus), [strings]);
  // Typing does rebuild these entries, because sortItems takes the search text as well.
  const sorts = useMemo(() => sortItems(strings, wordSorts, values.text), [strings, values.text]);
  // The label names both the target and the base language, where the facts page names only the
  // target. It is a plain text, compared by value, so it needs no memo.
  const label = strings.searchWordsLabel(
    getTargetLanguageInBaseLanguage(learnSet, strings),
    getBaseLanguageInBaseLanguage(learnSet, strings),
  );
  return (
    <ReviewList
      filterBlock={
        <ReviewFilterBlock
          searchLabel={label}
          placeholder={exampleWords[learnSet] ?? ''}
          text={values.text}
          statusField={FilterKeys.showWords}
          statusItems={showItems}
          status={values.showWords}
          sortItems={sorts}
          orderBy={values.orderBy}
          handleParamChange={handleParamChange}
        />
      }
      reply={data}
      page={values.page}
      handleParamChange={handleParamChange}
      renderRow={renderWord}
      keyOf={wordKey}
      topLine={styles.topLine}
    />
  );
}

/**
 * The default export is the same component as the named one, not a wrapper around it.
 */
export default ReviewWordsPage;

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: palette.offWhite },
});
