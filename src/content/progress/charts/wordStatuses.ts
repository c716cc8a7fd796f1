// The four word statuses of the progress charts: their legend order, colours and visibility.
import { useCallback, useMemo, useState } from 'react';
import { WordKnowledgeStatus } from '../../../types/wordKnowledgeStatus';
import { wordStatusColors } from '../../../ui/art/progressColors';
import { palette } from '../../../ui/palette';

/** The legend order. */
export const WORD_STATUSES: readonly WordKnowledgeStatus[] = Object.values(WordKnowledgeStatus);

export const wordStatusColor: Readonly<Record<WordKnowledgeStatus, string>> = {
  ...wordStatusColors,
  forgotten: palette.offWhite,
};

export type StatusFlags = Readonly<Record<WordKnowledgeStatus, boolean>>;

export const getColorsToShow = (statuses: readonly WordKnowledgeStatus[]): string[] =>
  statuses.map((status) => wordStatusColor[status]);

const allVisible: StatusFlags = {
  wellKnown: true,
  known: true,
  needsPractice: true,
  forgotten: true,
};

export interface StatusVisibility {
  flags: StatusFlags;
  /** In legend order; never empty. */
  visible: readonly WordKnowledgeStatus[];
  toggle: (status: WordKnowledgeStatus) => void;
}

/** One chart's flags, all on at first; the last visible status cannot be hidden. */
export function useStatusVisibility(): StatusVisibility {
  const [flags, setFlags] = useState(allVisible);
  const visible = useMemo(() => WORD_STATUSES.filter((status) => flags[status]), [flags]);
  const toggle = useCallback(
    (status: WordKnowledgeStatus) =>
      setFlags((current) => {
        const next = { ...current, [status]: !current[status] };
        return WORD_STATUSES.some((each) => next[each]) ? next : current;
      }),
    [],
  );
  return { flags, visible, toggle };
}
