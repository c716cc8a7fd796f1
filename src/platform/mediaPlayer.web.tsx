// The browser's media element. Hidden, it is never attached to the page and only plays; shown, it
// is a video element inside the view's box.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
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

function mediaFailure(element: HTMLMediaElement) {
  const code = element.error?.code ?? 0;
  return { error: new Error(element.error?.message || `media error ${code}`) };
}

export function MediaPlayer({
  uri,
  paused,
  repeat,
  view,
  onLoad,
  onProgress,
  onEnd,
  onPlay,
  onError,
  ref,
}: MediaPlayerProps) {
  const elementRef = useRef<HTMLMediaElement | null>(null);
  const hostRef = useRef<View>(null);
  const handlers = useLatest({ onLoad, onProgress, onEnd, onPlay, onError });
  const shown = view !== undefined;
  const controls = view?.controls ?? false;

  useEffect(() => {
    const element = document.createElement(shown ? 'video' : 'audio');
    element.preload = 'auto';
    const listeners: [string, () => void][] = [
      ['loadeddata', () => handlers.current.onLoad?.({ duration: element.duration })],
      ['timeupdate', () => handlers.current.onProgress?.(element.currentTime)],
      ['ended', () => handlers.current.onEnd?.()],
      ['play', () => handlers.current.onPlay?.()],
      ['error', () => handlers.current.onError?.(mediaFailure(element))],
    ];
    for (const [event, listener] of listeners) element.addEventListener(event, listener);
    // On the web a view's reference is its DOM node.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (shown && host) {
      Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain' });
      host.appendChild(element);
    }
    element.src = uri;
    elementRef.current = element;
    return () => {
      for (const [event, listener] of listeners) element.removeEventListener(event, listener);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
      if (elementRef.current === element) elementRef.current = null;
    };
  }, [uri, shown, handlers]);

  useEffect(() => {
    if (elementRef.current) elementRef.current.controls = controls;
  }, [uri, shown, controls]);

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    element.loop = repeat ?? false;
    if (paused) element.pause();
    else {
      // Media that failed to load is tried again by the next start; a new failure reports itself
      // as the first did, through the element's error.
      if (element.error) element.load();
      // A browser that refuses to start without a gesture leaves the element paused.
      element.play().catch(() => {});
    }
  }, [uri, shown, paused, repeat]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (elementRef.current) elementRef.current.currentTime = seconds;
      },
    }),
    [],
  );

  return view ? <View ref={hostRef} style={view.style} /> : null;
}
