// React Native's own URL and URLSearchParams are partial (a URLSearchParams cannot even be copied);
// the router and the path helpers need the standard ones.
import 'react-native-url-polyfill/auto';
