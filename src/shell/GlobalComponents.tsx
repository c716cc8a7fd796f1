// The app-wide overlays and invisible services, mounted once by the page frame. The order is
// fixed: later entries draw above earlier ones. Each follows the store and the router by itself,
// so the frame's drawing on every navigation passes them by.
import { memo } from 'react';
import { DeepLinkHandler } from '../push/DeepLinks';
import { PushNotificationProvider } from '../push/PushMessages';
import { AudioPlayer } from '../audio/AudioPlayer';
import { HighlightModal } from '../highlight/HighlightModal';
import { LevelUpBadge } from '../lesson/LevelUpBadge';
import { VoiceInput } from '../lesson/voice/VoiceInput';
import { Alert } from './overlays/Alert';
import { GlobalModal } from './overlays/GlobalModal';
import { Toast } from './overlays/Toast';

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
