// merge-options ships its types where its package's exports do not lead.
declare module 'merge-options' {
  interface MergeSettings {
    concatArrays?: boolean;
    ignoreUndefined?: boolean;
  }
  export default function mergeOptions(this: MergeSettings | void, ...options: object[]): object;
}
