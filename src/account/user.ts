import type { LearnSet } from '../i18n/learnSets';
import type { Role } from '../types/enums';

/** The signed-in user exactly as the server sends it; unknown fields are kept. */
export interface User {
  id: number;
  email: string;
  userName?: string;
  jwt?: string;
  role: Role;
  learnSetId?: LearnSet | string;
  goalMinutes?: number;
  emailFrequency?: number;
  gender?: string;
  learnSpeed?: number;
  timezone?: string;
  signupAt?: unknown;
  isTestUser?: boolean;
  isSuccessful?: boolean;
  reason?: string;
  [field: string]: unknown;
}
