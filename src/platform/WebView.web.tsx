// The web's web view: a frame that runs the document's scripts with an opaque origin of its own,
// so they cannot reach the app's page or its storage. It talks to the app only through the
// bridge that `withFrameBridge` puts into the document.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { MAX_FRAME_HEIGHT, readFrameNotice, withFrameBridge } from './frameBridge';
import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewProps } from './webView.types';

const frameStyle = { border: 0, display: 'block', width: '100%' } as const;
const fillingStyle = { ...frameStyle, flex: 1, minHeight: 0 } as const;

export function WebView({
  html,
  onMessage,
  onScroll,
  onTouchInside,
  scrollEnabled = true,
  style,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [contentHeight, setContentHeight] = useState<number>();
  const document = useMemo(() => withFrameBridge(html, window.location.origin), [html]);
  const handlers = useRef({ onMessage, onScroll, onTouchInside });
  useEffect(() => {
    handlers.current = { onMessage, onScroll, onTouchInside };
  });

  // Listening from the commit that puts the frame in, before its document can load and post: a
  // link pressed as soon as it shows, on a busy machine, came before a passive effect had run.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const notice = readFrameNotice(event, frame.current?.contentWindow);
      if (!notice) return;
      const { current } = handlers;
      if (notice.kind === 'message') current.onMessage?.({ nativeEvent: { data: notice.text } });
      else if (notice.kind === 'scroll') current.onScroll?.();
      else if (notice.kind === 'touch') current.onTouchInside?.();
      else setContentHeight(notice.height);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // A document as tall as the cap may be taller: it scrolls inside its frame.
  const scrolls = scrollEnabled || contentHeight === MAX_FRAME_HEIGHT;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        srcDoc={document}
        sandbox="allow-scripts"
        title={accessibilityLabel}
        scrolling={scrolls ? undefined : 'no'}
        style={scrollEnabled ? fillingStyle : { ...frameStyle, height: contentHeight }}
      />
    </View>
  );
}
