// react-native-web's StyleSheet, with `create` deferring each entry's compilation to its first use.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { lazyStyleSheets } from './lazyStyleSheets';

export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: lazyStyleSheets((styles) =>
    WebStyleSheet.create(styles as Parameters<typeof WebStyleSheet.create>[0]),
  ) as typeof WebStyleSheet.create,
};
