// A user's role, as the server sends it.

import type { ValueOf } from './enumValue';

export const Role = {
  null: 'null',
  guest: 'guest',
  signedUser: 'signedUser',
  tester: 'tester',
  reviewer: 'reviewer',
  recorder: 'recorder',
  teacher: 'teacher',
  admin: 'admin',
} as const;
export type Role = ValueOf<typeof Role>;
