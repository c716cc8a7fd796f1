import { useEffect, type KeyboardEvent } from 'react';
import type { PressableProps, ViewProps } from 'react-native';

const OPTION = '[role="option"]';

/** What the drop-down's trigger says of its list: that it opens one, and which. */
export function comboboxListProps(listId: string): ViewProps {
  return { 'aria-controls': listId, 'aria-haspopup': 'listbox' } as ViewProps;
}

/**
 * The open list, named as the drop-down is. The arrow keys, Home and End move among its items;
 * Space chooses one, as Enter does (the pressable takes Enter itself).
 */
export function listboxProps(
  label: string | undefined,
  listId: string,
  choose: (index: number) => void,
): ViewProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(OPTION));
    const at = options.indexOf(document.activeElement as HTMLElement);
    const last = options.length - 1;
    const to: Record<string, number> = {
      ArrowDown: Math.min(at + 1, last),
      ArrowUp: Math.max(at - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key === ' ' && at >= 0) choose(at);
    else if (event.key in to) options[to[event.key]!]?.focus();
    else return;
    event.preventDefault();
  };
  // React Native's types know no listbox role; react-native-web hands it to the element as it is.
  return {
    role: 'listbox',
    'aria-label': label,
    nativeID: listId,
    onKeyDown,
  } as unknown as ViewProps;
}

/** One item of the open list. */
export function optionProps(selected: boolean): PressableProps {
  return { role: 'option', 'aria-selected': selected };
}

/** Once the list opens, the keyboard starts at the chosen item, or else at the first. */
export function useFocusOnChosenOption(listId: string, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const list = document.getElementById(listId);
    const option =
      list?.querySelector<HTMLElement>(`${OPTION}[aria-selected="true"]`) ??
      list?.querySelector<HTMLElement>(OPTION);
    option?.focus({ preventScroll: true });
  }, [listId, open]);
}
