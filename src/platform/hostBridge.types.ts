export interface HostBridge {
  /** Hands a message to the host app whose web view runs this app, if there is one. */
  postMessage(message: string): void;
}
