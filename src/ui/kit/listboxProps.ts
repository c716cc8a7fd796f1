import type { PressableProps, ViewProps } from 'react-native';

// The phone's drop-down is a list of buttons in a modal window, as its screen readers expect; the
// web's is an ARIA listbox (listboxProps.web.ts).

const none = {};

/** What the drop-down's trigger says of its list. */
export function comboboxListProps(_listId: string): ViewProps {
  return none;
}

/** The open list, named as the drop-down is. */
export function listboxProps(
  _label: string | undefined,
  _listId: string,
  _choose: (index: number) => void,
): ViewProps {
  return none;
}

/** One item of the open list. */
export function optionProps(selected: boolean): PressableProps {
  return { accessibilityRole: 'button', accessibilityState: { selected } };
}

/** Once the list opens, the keyboard starts at the chosen item (web). */
export function useFocusOnChosenOption(_listId: string, _open: boolean): void {}
