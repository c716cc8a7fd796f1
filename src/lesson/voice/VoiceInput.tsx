// Voice input as the page frame mounts it. The wiring to the recogniser, and the recogniser
// itself, load the first time the device says it can record: most sessions never speak.
import { lazy, Suspense } from 'react';
import type { RootState } from '../../app/store';
import { useAppSelector } from '../../app/store/hooks';

const VttWiring = lazy(async () => ({ default: (await import('./VttWiring')).VttWiring }));

const selectVoiceInputUsed = (state: RootState) => state.vtt?.available === true;

/** Connects the recogniser's callbacks to voice input; it never draws anything. */
export function VoiceInput() {
  if (!useAppSelector(selectVoiceInputUsed)) return null;
  return (
    <Suspense fallback={null}>
      <VttWiring />
    </Suspense>
  );
}
