/** Paths under the API origin that pages read with the HTTP client directly. */
export const Endpoint = {
  Courses: 'Course/List',
  Jam: 'Jam/Get',
  Jams: 'Jam/List',
  Words: 'Word/List',
  Facts: 'Fact/List',
  Fact: 'Fact/Get',
  Progress: 'Progress',
  Account_Login: 'Account/Login',
} as const;
export type Endpoint = (typeof Endpoint)[keyof typeof Endpoint];
