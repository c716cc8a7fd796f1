// The browser's media element. It is never attached to the page: it only plays.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { MediaPlayerModule, MediaPlayerProps } from './mediaPlayer.types';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayer.types';

export const REPEATS_AT_END: MediaPlayerModule['REPEATS_AT_END'] = false;

// The handlers change with every drawing of the caller; the element keeps its listeners.
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

export function MediaPlayer({
  uri,
  paused,
  repeat,
  onLoad,
  onProgress,
  onEnd,
  ref,
}: MediaPlayerProps) {
  const elementRef = useRef<HTMLAudioElement | null>(null);
  const handlers = useLatest({ onLoad, onProgress, onEnd });

  useEffect(() => {
    const element = document.createElement('audio');
    element.preload = 'auto';
    const loaded = () => handlers.current.onLoad?.();
    const progress = () => handlers.current.onProgress?.(element.currentTime);
    const ended = () => handlers.current.onEnd?.();
    element.addEventListener('loadeddata', loaded);
    element.addEventListener('timeupdate', progress);
    element.addEventListener('ended', ended);
    element.src = uri;
    elementRef.current = element;
    return () => {
      element.removeEventListener('loadeddata', loaded);
      element.removeEventListener('timeupdate', progress);
      element.removeEventListener('ended', ended);
      element.pause();
      element.removeAttribute('src');
      element.load();
      if (elementRef.current === element) elementRef.current = null;
    };
  }, [uri, handlers]);

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    element.loop = repeat ?? false;
    if (paused) element.pause();
    // A browser that refuses to start without a gesture leaves the element paused.
    else element.play().catch(() => {});
  }, [uri, paused, repeat]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (elementRef.current) elementRef.current.currentTime = seconds;
      },
    }),
    [],
  );

  return null;
}
