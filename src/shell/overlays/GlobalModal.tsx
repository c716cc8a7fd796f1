/*
 * Ties the stored modal descriptor to the sheet: a close request only dispatches closeModal, and
 * the sheet goes when the store's open flag turns false.
 */
import { useCallback } from 'react';
import { closeModal } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { WantedViewProps } from '../../app/viewWhenWanted';
import { Modal } from './Modal';
import { renderModalContent } from './renderModalContent';

/** The app's single modal sheet, showing what the stored modal descriptor names. */
export function GlobalModal({ giveFirstOpenerFocus }: Partial<WantedViewProps>) {
  const modal = useAppSelector((state) => state.app.modal);
  const dispatch = useAppDispatch();
  const onClose = useCallback(() => dispatch(closeModal()), [dispatch]);
  // The focus callback is passed as onClosed, so it waits until the closing has been drawn.
  return (
    <Modal open={modal.open} onClose={onClose} onClosed={giveFirstOpenerFocus}>
      {renderModalContent(modal)}
    </Modal>
  );
}
