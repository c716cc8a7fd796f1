/** One of the pager's five slots. Pages are numbered from 1. */
export interface PaginationSlot {
  /** The page the slot leads to; -1 for a hidden slot. */
  page: number;
  /** "<" for the previous-page slot, ">" for the next-page slot. */
  title?: string;
  disabled?: boolean;
  /** Keeps its place but is invisible and cannot be pressed. */
  hidden?: boolean;
}

const hiddenSlot: PaginationSlot = { page: -1, hidden: true };

/**
 * First, previous, current, next and last page. The first and last pages get a slot of their own
 * only when the arrows do not already lead to them. With no pages, or past the last one, the next
 * arrow leads nowhere and is disabled.
 */
export function getPagination(page: number, pageCount: number): PaginationSlot[] {
  return [
    page < 3 ? hiddenSlot : { page: 1 },
    { page: page - 1, title: '<', disabled: page <= 1 },
    { page, disabled: true },
    { page: page + 1, title: '>', disabled: page >= pageCount },
    page + 1 >= pageCount ? hiddenSlot : { page: pageCount },
  ];
}

/**
 * The pages `total` rows fill. A count that is not a positive number makes none, and no count makes
 * more pages than can be numbered exactly.
 */
export function getPageCount(total: number, pageSize: number): number {
  if (!(total > 0) || !(pageSize >= 1)) return 0;
  return Math.min(Math.ceil(total / pageSize), Math.floor(Number.MAX_SAFE_INTEGER / pageSize));
}
