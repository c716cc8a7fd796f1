import type { ListJoiner } from './tableTypes';

/** Makes a list joiner: `separator` between items, `lastSeparator` before the last one. */
export function createListCreator(separator: string, lastSeparator: string): ListJoiner {
  return (items) =>
    items.reduce(
      (text, item, index) =>
        index === 0 ? item : text + (index === items.length - 1 ? lastSeparator : separator) + item,
      '',
    );
}
