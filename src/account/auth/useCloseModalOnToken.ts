import { useEffect, useEffectEvent } from 'react';
import { closeModal } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';

/**
 * Closes an open global modal when the page first shows and whenever its token changes, so that
 * no modal stays over a page opened from an e-mail link. `onToken` runs in the same effect.
 */
export function useCloseModalOnToken(token: string | undefined, onToken?: () => void) {
  const dispatch = useAppDispatch();
  const modalOpen = useAppSelector((state) => state.app.modal.open);
  const whenTokenShown = useEffectEvent(() => {
    if (modalOpen) dispatch(closeModal());
    onToken?.();
  });
  useEffect(() => {
    whenTokenShown();
  }, [token]);
}
