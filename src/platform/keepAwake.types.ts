// Keeping the screen on while a page plays something the learner watches or follows.
export interface KeepAwake {
  /** The screen stays on until `deactivate`. */
  activate(): void;
  deactivate(): void;
}
