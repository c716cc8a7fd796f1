/*
 * Draws a row of page buttons for a paged list and reports the page a pressed button stands for.
 * `getPagination` decides from the current page and the page count what each place holds; `Slot`
 * turns that into looks, label and press handling. The current page belongs to the owner, so the
 * row changes only when a new `page` comes in.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import type { StringTable } from '../../i18n/strings';
import { palette } from '../palette';
import { Text } from '../Text';
import { cursorStyle } from '../touchables';
import { getPageCount, getPagination, type PaginationSlot } from './pagination';
import { slotState } from './slotState';

export interface PaginationProps extends ViewProps {
  /** The current page, from 1. */
  page: number;
  pageSize: number;
  /** The number of results. */
  total: number;
  onPageChange: (page: number) => void;
}

/**
 * Width and height of a button; half of it, 22, is the corner radius that makes the button a
 * circle.
 */
const SLOT_SIZE = 44;

/**
 * The arrows are told apart by their titles and tested first, so an arrow is named by its
 * direction whatever page it holds.
 */
function slotLabelA11Y(slot: PaginationSlot, isCurrent: boolean, strings: StringTable): string {
  if (slot.title === '<') return strings.goToPreviousPageA11Y;
  if (slot.title === '>') return strings.goToNextPageA11Y;
  return isCurrent ? strings.youAreOnPageA11Y(slot.page) : strings.goToPageA11Y(slot.page);
}

interface SlotProps {
  slot: PaginationSlot;
  isCurrent: boolean;
  onPageChange: (page: number) => void;
}

function Slot({ slot, isCurrent, onPageChange }: SlotProps) {
  const strings = useStrings();
  const { page, title, disabled = false, hidden = false } = slot;
  // The current page keeps the normal colour even when its slot is disabled; only other disabled
  // slots fade.
  const greyed = disabled && !isCurrent;
  const color = greyed ? palette.offWhite : palette.gray;
  // Hidden wins over current: a hidden slot has no border, the current page 2, the rest a
  // hairline.
  const borderWidth = hidden ? 0 : isCurrent ? 2 : StyleSheet.hairlineWidth;
  // A hidden slot is still laid out at full size, only transparent, so the other buttons keep
  // their places; it must therefore refuse presses too.
  const inactive = disabled || hidden;
  return (
    <Pressable
      disabled={inactive}
      onPress={inactive ? undefined : () => onPageChange(page)}
      accessibilityRole="button"
      accessibilityLabel={hidden ? undefined : slotLabelA11Y(slot, isCurrent, strings)}
      {...slotState(inactive, isCurrent)}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[
        styles.slot,
        { borderWidth, borderColor: color, opacity: hidden ? 0 : 1 },
        !inactive && cursorStyle,
      ]}
    >
      <Text style={[styles.label, { color }]}>{title ?? String(page)}</Text>
    </Pressable>
  );
}

/** The pager row under the review lists: five round buttons around the current page. */
export function Pagination({
  page,
  pageSize,
  total,
  onPageChange,
  style,
  ...rest
}: PaginationProps) {
  // The page count comes from the total and the page size, so a change in either can change the
  // slots.
  const slots = getPagination(page, getPageCount(total, pageSize));
  return (
    <View {...rest} style={[styles.row, style]}>
      {slots.map((slot, position) => (
        // The five places never move, so a slot is known by its place.
        <Slot
          key={position}
          slot={slot}
          isCurrent={slot.page === page}
          onPageChange={onPageChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: {
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    borderRadius: SLOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold' },
});
