import type { StringTable } from '../../i18n/strings';
import { UnitLearnStatusFilter, UnitOrderByOptions } from '../../types/reviewOptions';
import type { SelectItem } from '../../ui/kit/Select';
import { hasSearchText } from './reviewFilter';

const statuses = Object.values(UnitLearnStatusFilter);

/** The "Show" items in their fixed order, labelled from the page's status texts. */
export const statusItems = (labels: Readonly<Record<UnitLearnStatusFilter, string>>) =>
  statuses.map((value): SelectItem => ({ value, label: labels[value] }));

/** The "Sort by" items: "Relevance" first while something is searched, then the page's sorts. */
export function sortItems(
  strings: StringTable,
  sorts: readonly UnitOrderByOptions[],
  text: string,
): SelectItem[] {
  const offered = hasSearchText(text) ? [UnitOrderByOptions.relevance, ...sorts] : sorts;
  return offered.map((value) => ({ value, label: strings.orderByOptions[value] }));
}
