// Shipped files imported by the code: an image source on the phone (Metro's asset number) and
// its URL on the web (Vite), both of which the platform image accepts.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Only the web build imports font files (the phone links them into its native project).
declare module '*.ttf' {
  const url: string;
  export default url;
}
