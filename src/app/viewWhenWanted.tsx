import type { UnknownAction } from 'redux';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { rememberOpener } from '../ui/focus';
import { logError } from '../utils/logError';
import type { RootState } from './store';
import { useAppDispatch, useAppSelector } from './store/hooks';

export interface WantedViewProps {
  /**
   * For a window: gives the focus back to the control that opened it the first time, once it has
   * closed. That time its code came after the page under it had turned inert and dropped the
   * focus, so the window could not note its opener itself; later openings can. Does nothing after
   * the first call.
   */
  giveFirstOpenerFocus: () => void;
}

/**
 * An app-wide view whose code loads the first time the store calls for it; until then only
 * `isWanted` runs. Once loaded it stays mounted, so that it draws its own closing and remembers
 * what it showed last, and the next time draws at once.
 */
export function viewWhenWanted(
  isWanted: (state: RootState) => boolean,
  load: () => Promise<ComponentType<WantedViewProps>>,
  /** Withdraws what called for the view when its code cannot come, as a window over an inert page. */
  giveUp?: () => UnknownAction,
): ComponentType {
  // A load that fails (the network is gone) draws nothing and is tried again the next time the
  // view is drawn: a toast telling of a lost network must not take the page down with it.
  function NotLoaded() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      if (giveUp) dispatch(giveUp());
    }, [dispatch]);
    return null;
  }
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        logError(failure);
        View = loadOnce();
        return { default: NotLoaded };
      }
    });
  let View = loadOnce();
  return function ViewWhenWanted() {
    const wanted = useAppSelector(isWanted);
    const [needed, setNeeded] = useState(false);
    if (wanted && !needed) setNeeded(true);
    const giveFirstOpenerFocus = useFirstOpener(wanted);
    if (!needed && !wanted) return null;
    return (
      <Suspense fallback={null}>
        <View giveFirstOpenerFocus={giveFirstOpenerFocus} />
      </Suspense>
    );
  };
}

function useFirstOpener(wanted: boolean): () => void {
  const opener = useRef<'not yet' | (() => void) | 'given'>('not yet');
  // A layout effect: it runs before the browser moves the focus out of a page gone inert.
  useLayoutEffect(() => {
    if (wanted && opener.current === 'not yet') opener.current = rememberOpener();
  }, [wanted]);
  return useCallback(() => {
    const giveBack = opener.current;
    if (typeof giveBack !== 'function') return;
    opener.current = 'given';
    giveBack();
  }, []);
}
