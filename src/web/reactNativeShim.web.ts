// On the web `react-native` resolves here: react-native-web, plus the few native-only exports
// that libraries such as react-native-svg import but never call in a browser.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export * from 'react-native-web';

/**
 * react-native-web's `Animated` with the components the app animates. Its own also carries the
 * animated lists, which would bring the whole virtualized list into every screen that animates
 * a button; a list that must animate is made with `Animated.createAnimatedComponent`.
 */
export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...AnimatedImplementation,
};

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
