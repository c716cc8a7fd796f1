// Shipped files imported by the code: an image source on the phone (Metro's asset number) and
// its URL on the web (Vite), both of which the platform image accepts. One file, never a list, so
// it also serves where only a single source is allowed (a placeholder).
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

declare module '*.jpg' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

// Only the web build imports WebP pictures, and takes them as URLs too.
declare module '*.webp' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

// Only the web build imports font files (the phone links the TrueType ones into its native
// project).
declare module '*.woff2' {
  const url: string;
  export default url;
}
