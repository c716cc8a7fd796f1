import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  ModalSheet,
  ModalSheetBody,
  ModalSheetCloseButton,
  ModalSheetContent,
} from '../../ui/kit/ModalSheet';
import { palette } from '../../ui/palette';
import { modalTitleId } from './modalTitleId';
import { WindowToast } from './Toast';

export interface ModalProps {
  open: boolean;
  /** Called whenever the sheet asks to close; the sheet stays open until `open` is false. */
  onClose: () => void;
  /** Called once the sheet has gone, its closing drawn. */
  onClosed?: () => void;
  children?: ReactNode;
}

/** The full-size modal sheet: a close button over a scrolling body. */
export function Modal({ open, onClose, onClosed, children }: ModalProps) {
  return (
    <ModalSheet isOpen={open} onClose={onClose} onClosed={onClosed} labelledBy={modalTitleId}>
      <ModalSheetContent style={styles.content}>
        <ModalSheetCloseButton />
        <ModalSheetBody>{children}</ModalSheetBody>
        <WindowToast open={open} />
      </ModalSheetContent>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: palette.white } });
