export interface PushMessage {
  /** The message's data record; the app reads only its `initPath`. */
  data?: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

export interface PushService {
  /** Asks the user to allow notifications; the answer itself is the service's business. */
  requestPermission(): Promise<void>;
  /** The current token of this installation, absent when the service issues none. */
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
