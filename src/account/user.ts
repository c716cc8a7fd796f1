import type { LearnSet } from '../i18n/learnSets';
import type { Gender } from '../types/languageModel';
import type { Role } from '../types/role';

/** What a sign-in call did, as the server tells analytics (`e2` of its reply). */
export interface AuthEvent {
  /** The server's name of the event, such as "signupAsGuest", "signup" or "login". */
  name: string;
  /** A guest account became a full account. */
  fromGuest: boolean;
  /** How the user signed in. */
  provider?: string;
}

/** The signed-in user exactly as the server sends it; unknown fields are kept. */
export interface User {
  id: number;
  email: string;
  userName?: string;
  /** The sign-in token (a JSON Web Token), sent as the bearer token on every request. */
  jwt?: string;
  role: Role;
  learnSetId?: LearnSet | string;
  /** Weekly goal in minutes: 0 is no goal, absent is not chosen yet. */
  goalMinutes?: number;
  /** Days between motivation e-mails; -1 is never. */
  emailFrequency?: number;
  gender?: Gender | string;
  /** -3 (slowest) to 3 (fastest), 0 normal. */
  learnSpeed?: number;
  /** IANA time-zone name. */
  timezone?: string;
  signupAt?: unknown;
  /** A test user's events reach no analytics tracker. */
  isTestUser?: boolean;
  // Only in the replies of the sign-in calls; kept inside the stored user.
  isSuccessful?: boolean;
  reason?: string;
  e2?: AuthEvent;
  [field: string]: unknown;
}

/** What every sign-in call carries besides its own fields. */
interface DeviceFields {
  timezone?: string;
  fcmToken?: string;
}

/** Whether the server did what was asked, and why not; a reply without them did it. */
export interface Outcome {
  isSuccessful?: boolean;
  reason?: string;
}

declare module '../api/endpoints' {
  interface ApiEndpoints {
    'Account/Login': {
      body: DeviceFields & { email: string; password: string; version: number };
      reply: User;
    };
    'Account/create': { body: DeviceFields & { token: string; password: string }; reply: User };
    'Account/SignupAsGuest': { body: DeviceFields; reply: User };
    'Account/OAuthToken': { body: DeviceFields & { provider: string; token: string }; reply: User };
    'Account/LoginWithToken': { body: DeviceFields & { token: string }; reply: User };
    'Account/resetPassword': {
      body: { email: string; token: string; password: string };
      reply: User;
    };
    'Account/CreationEmailv2': { body: { email: string }; reply: unknown };
    'Account/sendResetCode': { body: { email: string }; reply: Outcome };
    'Account/Logout': { body: { clearFcmToken: boolean }; reply: unknown };
    /** The changed settings; the reply is the whole updated user. */
    config: { body: Partial<User>; reply: User };
    'config/Upsert': { body: Pick<User, 'goalMinutes'>; reply: unknown };
  }
}
