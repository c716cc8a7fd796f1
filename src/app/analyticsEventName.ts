/**
 * Fixes the text reported for the events this app names itself; `as const` keeps each value a
 * literal type, so the type below can be derived from it.
 */
export const AnalyticsEventName = {
  Signup: 'signup',
  Login: 'login',
  Link: 'link',
  SignupAsGuest: 'signup_as_guest',
  UnknownAuthEvent: 'unknown_auth_event',
  CreateAccountEmailSent: 'create_account_email_sent',
  LoginClickedFromOnboarding: 'login_clicked_from_onboarding',
  LandedOnOnboarding: 'landed_on_onboarding',
  OpenSignUpFromGuestModal: 'open_sign_up_from_guest_modal',
  LogoutFromGuest: 'logout_from_guest',
  LevelsItemShown: 'levels_item_shown',
  LessonFinished: 'lesson_finished',
  LessonAbandoned: 'lesson_abandoned',
  ExamStarted: 'exam_started',
  ExamFinished: 'exam_finished',
  FreshOpen: 'fresh_open',
  GoToStorePage: 'go_to_store_page',
} as const;
/**
 * The union of the values, not of the keys: 'signup_as_guest' fits it, 'SignupAsGuest' does not.
 */
export type AnalyticsEventName = (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

/** An event name: one of ours, or a name the server gave that we don't know. */
export type TrackedEventName = AnalyticsEventName | (string & Record<never, never>);
