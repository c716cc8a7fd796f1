// Sizes of the course and song grids, by window width.
import { useWindowDimensions } from 'react-native';

/** The width each column needs. */
const COLUMN_WIDTH = 356;
const MAX_COLUMNS = 3;
const SMALL_SCREEN_MAX_WIDTH = 339;

export function numberOfColumnsForWidth(width: number): number {
  if (width <= COLUMN_WIDTH) return 1;
  return Math.min(MAX_COLUMNS, Math.floor(width / COLUMN_WIDTH));
}

export function useNumberOfColumns(): number {
  return numberOfColumnsForWidth(useWindowDimensions().width);
}

/** Small screens get small buttons without icons and small evaluation texts. */
export function useIsSmallScreen(): boolean {
  return useWindowDimensions().width <= SMALL_SCREEN_MAX_WIDTH;
}
