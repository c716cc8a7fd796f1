/** Answers true when it handled the press; false lets the system have it. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Registers a handler for the back button; the returned function removes it. */
  onHardwareBackPress(handler: BackPressHandler): () => void;
  exitApp(): void;
}
