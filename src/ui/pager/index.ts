export { getPagination, getPageCount, type PaginationSlot } from './pagination';
export { Pagination, type PaginationProps } from './Pagination';
export {
  StickyPartsRenderer,
  stickyRuns,
  type StickyPart,
  type StickyPartsRendererProps,
} from './StickyPartsRenderer';
