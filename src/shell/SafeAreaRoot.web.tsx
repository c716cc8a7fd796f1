// The library's web provider measures its own view when it mounts, which lays the page out
// before its first paint, and then draws the frame a second time with the area it measured. The
// frame fills the window, so the window gives the same area without a layout; the insets come
// from the browser's safe-area variables, read from a hidden element's computed style.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// Read from the global object: the build's prerender draws without a window, and no view's
// drawing reads the frame's size.
function windowFrame(): Rect {
  return { x: 0, y: 0, width: globalThis.innerWidth, height: globalThis.innerHeight };
}

/** A hidden element padded by the safe-area insets; its padding changes when they do. */
function insetProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden;' +
    'z-index:-1;transition:padding 0.05s;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  return probe;
}

function readInsets(probe: HTMLElement): EdgeInsets {
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) => SIDES.every((side) => a[side] === b[side]);
const sameFrame = (a: Rect, b: Rect) => a.width === b.width && a.height === b.height;

export function SafeAreaRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [frame, setFrame] = useState(windowFrame);
  const [insets, setInsets] = useState(noInsets);

  useEffect(() => {
    const probe = insetProbe();
    document.body.appendChild(probe);
    const update = () => {
      const nextInsets = readInsets(probe);
      const nextFrame = windowFrame();
      setInsets((current) => (sameInsets(current, nextInsets) ? current : nextInsets));
      setFrame((current) => (sameFrame(current, nextFrame) ? current : nextFrame));
    };
    update();
    // A rotation or a host's bars change the insets: the probe's padding moves with them.
    probe.addEventListener('transitionend', update);
    window.addEventListener('resize', update);
    return () => {
      probe.removeEventListener('transitionend', update);
      window.removeEventListener('resize', update);
      probe.remove();
    };
  }, []);

  const cornerInsets = useMemo(() => ({ vertical: insets, horizontal: insets }), [insets]);
  return (
    <View style={style}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}
