/*
 * Draws a search field and two selects and reports what the user changes through
 * `handleParamChange`, as a field name with its new value. The selects hold no state: they show
 * `status` and `orderBy` from the props, so a choice appears once the caller passes the new value
 * back. The search field keeps its own copy of the text, because its report waits for a pause in
 * typing.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { Text, TextInput } from '../../ui/controlKit';
import { Select, type SelectItem } from '../../ui/kit/Select';
import { palette } from '../../ui/palette';
import { useDebouncedCallback } from '../../utils/useDebouncedCallback';
import { MAX_SEARCH_LENGTH } from './reviewFilter';
import type { HandleParamChange } from './useFilterInAddress';

// Typing is applied only once it pauses, so a burst of keys makes one navigation and one request.
export const SEARCH_WAIT_MS = 300;
const SELECT_MIN_WIDTH = 220;

export interface ReviewFilterBlockProps {
  searchLabel: string;
  placeholder: string;
  /** The filter's text when the page first shows; the input keeps what is typed after that. */
  text: string;
  /**
   * The filter field that the status select writes, such as 'showFacts' for facts. It has to match
   * `statusField` in the page's filter rules, or the choice lands in a field that the list query
   * does not read.
   */
  statusField: string;
  statusItems: readonly SelectItem[];
  status: string;
  sortItems: readonly SelectItem[];
  orderBy: string;
  handleParamChange: HandleParamChange;
  style?: StyleProp<ViewStyle>;
}

/** The search field and the two selects over a review list. */
export function ReviewFilterBlock({
  searchLabel,
  placeholder,
  text,
  statusField,
  statusItems,
  status,
  sortItems,
  orderBy,
  handleParamChange,
  style,
}: ReviewFilterBlockProps) {
  const strings = useStrings();
  // `useState` takes `text` on the first render and ignores it later, so a filter coming back from
  // the address does not overwrite letters typed in the meantime.
  const [typed, setTyped] = useState(text);
  const applyText = useDebouncedCallback(
    (value: string) => handleParamChange({ param: 'text', value }),
    SEARCH_WAIT_MS,
  );
  return (
    <View style={[styles.block, style]}>
      <Text accessibilityLabel={searchLabel}>{searchLabel}</Text>
      <TextInput
        value={typed}
        onChangeText={(value) => {
          // The input is controlled by `typed`, so this has to run at once for the letter to stay;
          // the report to the filter is what waits.
          setTyped(value);
          applyText(value);
        }}
        placeholder={placeholder}
        placeholderTextColor={palette.gray}
        accessibilityLabel={searchLabel}
        maxLength={MAX_SEARCH_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.search}
      />
      <SelectRow
        label={strings.show}
        items={statusItems}
        value={status}
        onChange={(value) => handleParamChange({ param: statusField, value })}
      />
      <SelectRow
        label={strings.sortBy}
        items={sortItems}
        value={orderBy}
        onChange={(value) => handleParamChange({ param: 'orderBy', value })}
      />
    </View>
  );
}

interface SelectRowProps {
  label: string;
  items: readonly SelectItem[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * The one label serves both as the visible text and as the select's accessibility label.
 */
function SelectRow({ label, items, value, onChange }: SelectRowProps) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Select
        items={items}
        selectedValue={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        minWidth={SELECT_MIN_WIDTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 8 },
  search: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: palette.offWhite,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 16,
    color: palette.charcoal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
});
