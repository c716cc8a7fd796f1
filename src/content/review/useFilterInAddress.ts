import { useCallback } from 'react';
import { useQueryObject } from '../../routing/queryParams';
import type { ParamChange, StoredFilter } from './reviewFilter';

export type HandleParamChange = (change: ParamChange) => void;

/**
 * The filter kept in the query parameter `name`, and `handleParamChange`, which applies one
 * control's change to it and, when that changes anything, pushes the new filter into the address.
 */
export function useFilterInAddress<F extends StoredFilter>(
  name: string,
  next: (filter: F, change: ParamChange) => StoredFilter | undefined,
): [F, HandleParamChange] {
  const [stored, setStored] = useQueryObject(name);
  // The address holds texts only, which every filter field accepts.
  const filter = stored as F;
  const handleParamChange = useCallback<HandleParamChange>(
    (change) => {
      const changed = next(filter, change);
      if (changed) setStored(changed);
    },
    [filter, next, setStored],
  );
  return [filter, handleParamChange];
}
