// On the web `react-native` resolves here: react-native-web, plus the few native-only exports
// that libraries such as react-native-svg import but never call in a browser.
export * from 'react-native-web';
// Its sheets are compiled on first use (see the module).
export { StyleSheet } from './StyleSheet.web';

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
