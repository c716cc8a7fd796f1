// The app-wide overlays and invisible services, mounted once by the page frame. The order is
// fixed: later entries draw above earlier ones. Each follows the store and the router by itself,
// so the frame's drawing on every navigation passes them by. The first screens show no overlay:
// each loads the first time the store calls for it.
import { memo } from 'react';
import { alertStateSet, closeModal } from '../app/appSlice';
import { viewWhenWanted } from '../app/viewWhenWanted';
import { DeepLinkHandler } from '../push/DeepLinks';
import { PushNotificationProvider } from '../push/PushMessages';
import { AudioPlayer } from '../audio/AudioPlayer';
import { LevelUpBadge } from '../lesson/LevelUpBadge';
import { VoiceInput } from '../lesson/voice/VoiceInput';

const GlobalModal = viewWhenWanted(
  (state) => state.app.modal.open,
  async () => (await import('./overlays/GlobalModal')).GlobalModal,
  // The page under the sheet is inert: without the sheet it would stay so.
  closeModal,
);
// The coach-mark slice joins the store with the lesson code that offers coach marks.
const HighlightModal = viewWhenWanted(
  (state) => state.highlight !== undefined,
  async () => (await import('../highlight/HighlightModal')).HighlightModal,
);
const Toast = viewWhenWanted(
  (state) => Boolean(state.app.toastMessage),
  async () => (await import('./overlays/Toast')).Toast,
);
const Alert = viewWhenWanted(
  (state) => state.app.alert !== undefined,
  async () => (await import('./overlays/Alert')).Alert,
  () => alertStateSet(),
);

export const GlobalComponents = memo(function GlobalComponents() {
  return (
    <>
      <GlobalModal />
      <AudioPlayer />
      <HighlightModal />
      <LevelUpBadge />
      <Toast />
      <Alert />
      <VoiceInput />
      <PushNotificationProvider />
      <DeepLinkHandler />
    </>
  );
});
