/*
 * Draws a labelled trigger that opens a modal list and reports the picked item's value to its
 * owner. Only whether the list is open is kept here; the choice itself stays with the owner, so
 * the trigger shows a new label only after `selectedValue` changes. A press on an item and the
 * list's key handling both end in `choose`, while the backdrop and the modal's close request just
 * close the list. One generated id ties together the trigger, the list and the hook that places
 * the focus.
 */
import { useId, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconFont, IconName } from '../IconFont';
import { palette } from '../palette';
import { Text } from '../Text';
import { Tip } from '../Tip';
import { cursorStyle } from '../touchables';
import { comboboxValueProps } from './comboboxValueProps';
import { useKitTheme } from './KitThemeProvider';
import {
  comboboxListProps,
  listboxProps,
  optionProps,
  useFocusOnChosenOption,
} from './listboxProps';

export interface SelectItem {
  /**
   * Text shown for the item, both in the list and on the trigger once it is chosen.
   */
  label: string;
  /** Drop-downs carry their values as texts. */
  value: string;
}

export interface SelectProps {
  items: readonly SelectItem[];
  /** A value that is not among the items shows no selection. */
  selectedValue?: string | null;
  /**
   * Gets the value of the picked item, also when that item was already the chosen one.
   */
  onValueChange: (value: string) => void;
  minWidth?: number;
  placeholder?: string;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down: the chosen item's label, opening a list of the items to choose from. */
export function Select({
  items,
  selectedValue,
  onValueChange,
  minWidth,
  placeholder = '',
  accessibilityLabel,
  isDisabled = false,
  style,
}: SelectProps) {
  const { colors, components, radii, space } = useKitTheme();
  const [open, setOpen] = useState(false);
  // Null, undefined or an unknown value matches no item, so the trigger falls back to the muted
  // placeholder and gives `comboboxValueProps` an empty text. Values should be unique, since they
  // also serve as React keys and the first match supplies the label.
  const selected = items.find((item) => item.value === selectedValue);
  // Unique for each mounted drop-down, so that several on one page do not point at each other's
  // lists.
  const listId = useId();
  useFocusOnChosenOption(listId, open);

  // Shared by presses and by the key handling in `listboxProps`, so both close the list and report
  // the value alike.
  const choose = (value: string) => {
    setOpen(false);
    onValueChange(value);
  };

  return (
    <>
      <Pressable
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        {...comboboxValueProps(selected?.label ?? '')}
        {...comboboxListProps(listId)}
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        style={[
          styles.trigger,
          cursorStyle,
          {
            minWidth,
            height: components.Select.height,
            borderColor: colors.border,
            borderRadius: radii.sm,
            backgroundColor: components.Input.backgroundColor,
          },
          isDisabled && styles.disabled,
          style,
        ]}
      >
        <Text style={[styles.value, !selected && { color: colors.mutedText }]} numberOfLines={1}>
          {selected?.label ?? placeholder}
        </Text>
        <Tip size={10} fill={colors.text} direction="down" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel}
      >
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
          onPress={() => setOpen(false)}
          // A tap outside the list closes it; the keyboard has Escape.
          accessible={false}
          tabIndex={-1}
        >
          <View
            {...listboxProps(accessibilityLabel, listId, (index) => {
              // The index counts the options as drawn, which is the order of `items`; an index
              // outside the array chooses nothing.
              const item = items[index];
              if (item) choose(item.value);
            })}
            style={[styles.list, { borderRadius: radii.md, paddingVertical: space[2] }]}
          >
            <ScrollView>
              {items.map((item) => {
                // With nothing selected this compares a string with undefined, so no row is
                // marked.
                const isSelected = item.value === selected?.value;
                return (
                  <Pressable
                    key={item.value}
                    onPress={() => choose(item.value)}
                    {...optionProps(isSelected)}
                    style={({ pressed }) => [
                      styles.option,
                      cursorStyle,
                      pressed && { backgroundColor: palette.materialDivider },
                    ]}
                  >
                    <Text style={[styles.value, isSelected && styles.selected]}>{item.label}</Text>
                    {isSelected && <IconFont name={IconName.Check} size={18} />}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `value` takes the free width, which pushes the arrow or the check mark to the far end, and it
 * may shrink so that a long label leaves them room. The list is capped at 70% of the height, and
 * longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
    gap: 8,
  },
  value: { flexGrow: 1, flexShrink: 1 },
  selected: { fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  list: {
    backgroundColor: palette.white,
    alignSelf: 'stretch',
    maxWidth: 400,
    maxHeight: '70%',
    width: '100%',
    marginHorizontal: 'auto',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    gap: 8,
  },
});
