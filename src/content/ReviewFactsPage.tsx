/*
 * Joins the facts reply, the filter kept in the address and a filter form into one ReviewList. The
 * address is the single source of the form's values: they are worked out from it on each render,
 * and no copy is kept in state. Changes from the form and from the list go back through one shared
 * handler, after which the page draws again from the new filter.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getTargetLanguageInBaseLanguage } from '../i18n/languageTitles';
import { useLearnSet } from '../i18n/learnSets';
import { exampleFacts } from '../i18n/strings/learnSetTables';
import { useStrings } from '../i18n/useStrings';
import { UnitOrderByOptions } from '../types/reviewOptions';
import { palette } from '../ui/palette';
import type { ReviewFact } from '../records';
import {
  FACTS_FILTER_PARAM,
  formValuesFromSearch,
  nextFactsFilter,
  type FactsFilter,
} from './review/factsFilter';
import { ReviewFactItem } from './review/ReviewFactItem';
import { ReviewFilterBlock } from './review/ReviewFilterBlock';
import { ReviewList } from './review/ReviewList';
import { useFacts } from './review/reviewLists';
import { sortItems, statusItems } from './review/sortItems';
import { useFilterInAddress } from './review/useFilterInAddress';

// Facts have no alphabetic order.
const factSorts = [
  UnitOrderByOptions.firstLearned,
  UnitOrderByOptions.lastLearned,
  UnitOrderByOptions.needToPractice,
  UnitOrderByOptions.skillLowToHigh,
  UnitOrderByOptions.skillHighToLow,
];

/**
 * Row drawing and keys live outside the component, so the list gets the same two functions on each
 * render.
 */
const renderFact = (fact: ReviewFact) => <ReviewFactItem fact={fact} />;
const factKey = (fact: ReviewFact) => String(fact.factId);

/** The facts the learner has met, filtered by the address's `facts` query value. */
export function ReviewFactsPage() {
  const strings = useStrings();
  const learnSet = useLearnSet();
  // nextFactsFilter is passed in as the rule for the next filter, so this page only forwards
  // changes and never builds a filter itself.
  const [filter, handleParamChange] = useFilterInAddress<FactsFilter>(
    FACTS_FILTER_PARAM,
    nextFactsFilter,
  );
  const values = formValuesFromSearch(filter);
  const { data } = useFacts();
  const showItems = useMemo(() => statusItems(strings.factLearnStatus), [strings]);
  // The search text is an input of the sort entries, so it belongs in the dependencies: without it
  // the entries would stay as built for an earlier text.
  const sorts = useMemo(() => sortItems(strings, factSorts, values.text), [strings, values.text]);
  return (
    <ReviewList
      filterBlock={
        <ReviewFilterBlock
          searchLabel={strings.searchFactsLabel(getTargetLanguageInBaseLanguage(learnSet, strings))}
          placeholder={exampleFacts[learnSet] ?? ''}
          text={values.text}
          statusField="showFacts"
          statusItems={showItems}
          status={values.showFacts}
          sortItems={sorts}
          orderBy={values.orderBy}
          handleParamChange={handleParamChange}
          style={styles.filterBlock}
        />
      }
      reply={data}
      page={values.page}
      handleParamChange={handleParamChange}
      renderRow={renderFact}
      keyOf={factKey}
      topLine={styles.topLine}
    />
  );
}

/**
 * The same component is exported by name and as the default, so both forms of import give one
 * page.
 */
export default ReviewFactsPage;

/**
 * The styles are read only when the page renders, by which time the module has run to its end, so
 * they can stand below the component.
 */
const styles = StyleSheet.create({
  filterBlock: { marginTop: 12 },
  topLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
});
