// On the web `react-native` resolves here: react-native-web, plus the few native-only exports
// that libraries such as react-native-svg import but never call in a browser.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { lazyStyleSheets } from './lazyStyleSheets';

export * from 'react-native-web';

export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: lazyStyleSheets((styles) =>
    WebStyleSheet.create(styles as Parameters<typeof WebStyleSheet.create>[0]),
  ) as typeof WebStyleSheet.create,
};

// Animated lives apart, so that it lands only in the chunks that animate.
export { Animated } from './Animated.web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): never {
  throw new Error(`${name} is not available on the web`);
}

// Libraries import this one also by its file path, as a default export.
export default codegenNativeComponent;
