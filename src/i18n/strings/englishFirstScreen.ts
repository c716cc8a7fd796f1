// The English base table's first part (see `FirstScreenStrings`), shared by `spanishForEnglish`
// and `gibrishForDrivel`.
import { config } from '../../config/config';
import { createLanguageTitleLookup } from './languageTitleLookup';
import { paragraphs } from './paragraphs';
import type { FirstScreenStrings } from './tableTypes';

/**
 * Both learn sets on the English base share this one object, so no text here may name a fixed
 * target language. `tableOf` spreads it over a learn set's own entries, so a key present in both
 * takes its value from here. The keys of `errors` must match the values of `ErrorType`, because
 * `errorText` uses the message itself as the key. Keep the `en` title: `getLanguageTitleForCode`
 * falls back to it when a lookup throws. The contact address in `errors` is filled in once, when
 * the module is evaluated.
 */
export const englishFirstScreen = {
  getLanguageTitle: createLanguageTitleLookup(
    { en: 'English', he: 'Hebrew', es: 'Spanish', pt: 'Portuguese', gb: 'Gibrish' },
    'Tried to get title for unknown languageCode ',
  ),
  errors: {
    Timeout: 'Connection timed out. Please try again.',
    Forbidden:
      'You do not have permission to access this. Please check your account or talk to an admin.',
    NotAuthenticated: 'You are not currently logged in. Please log in again.',
    NetworkError: 'An error occurred while connecting to the network. Please try again later',
    NotFound: `The resource you are looking for could not be found. Please contact us at ${config.CONTACT_EMAIL} to report the issue.`,
    ServerError: `An error occurred on the server. Please contact us at ${config.CONTACT_EMAIL} to report the issue.`,
    UserNotFound: 'User not found',
    IncorrectPassword: 'Password was incorrect',
    EmailExists: 'An account with this email already exists',
    LoginCancelled: 'The login was canceled. Please try again or log in using another method.',
    InvalidEmail: 'Please enter a valid email address',
    PasswordTooShortForLogin: 'Password must be at least 6 characters',
    PasswordTooShortForSignup: 'Password must be at least 8 characters',
    NoGooglePlayServices:
      'You don’t have Google Play Services installed in your device, which is required for Google Login to work',
    FacebookNoEmailPermission:
      'In order to create an account through Facebook, you must give us permission to view your email address.',
    VttPermission: 'We need permission to use your microphone so you can give spoken answers',
    Unknown: 'An unknown error occurred',
  },

  // Frame, crash fallback, alerts, pager
  disabledButtonA11Y: (label: string) => `Disabled: ${label}`,
  loggingOut: 'Logging out, please wait',
  appCrashedTitle: "We're sorry",
  appCrashedMessage: paragraphs(
    "Verbora has crashed. We've reported this issue to our developers and are working on fixing it.",
    'Please go back or use the menu on the top left to go to another place in the app.',
  ),
  openMenuA11Y: 'Open Menu',
  ok: 'OK',
  cancel: 'Cancel',
  retry: 'Retry',
  goBack: 'Go Back',
  closeA11Y: 'Close',

  // Sign-in, invitation, account creation and password
  verbora: 'Verbora',
  email: 'Email',
  password: 'Password',
  login: 'Login',
  signup: 'Signup',
  startAsGuest: 'Start as guest',
  goToSignup: 'Create a new account',
  forgotYourPassword: 'Forgot your password?',
  menu: 'Menu',

  // Home menu, navbar titles, drawer and support e-mail
  learnToSpeakRealWorld: 'Learn to speak in the real world using the 1,500 most common words',
  focusOnSubjects: 'Focus on subjects interesting to you, from travel to flirting to sports',
  // Takes the title as this table writes it, which `getTargetLanguageInBaseLanguage` supplies: for
  // `spanishForEnglish` the text ends "learn Spanish from your favorite songs".
  enjoyAwesomeMusic: (targetLanguageTitle: string) =>
    `Enjoy awesome music and learn ${targetLanguageTitle} from your favorite songs`,
  mainCourse: 'Main Course',
  specialCourses: 'Special Courses',
  home: 'Home',
  courses: 'Courses',
  music: 'Music',
  exploreWords: 'Explore words',
  exploreFacts: 'Explore facts',
  reviewProgress: 'Review progress',
  settings: 'Settings',
  logout: 'Logout',
  loginForPersonalized: 'Log in for a more personalized experience',
  guestAccount: 'Guest',
  guestAccountUserName: 'Guest',
  foundAnIssue: 'Found an issue?',
  unableToSendEmail: 'Sorry. We were unable to open your email application',
  // The address is an argument here, while the texts in `errors` read theirs from `config`. The
  // version goes in unchanged, as the last word with no period after it.
  pleaseSendEmail: (address: string, appVersion: string) =>
    `Please send an email to ${address} mentioning the issue and the app version ${appVersion}`,
  // A complete label with its value inside, unlike `appVersion` below, which is only a prefix.
  appVersionA11Y: (version: string) => `App version: ${version}`,
  // Repeats the wording of `foundAnIssue` and adds the address, so a change to one usually needs
  // the same change in the other.
  foundIssueSendEmailToA11Y: (address: string) => `Found an issue? Send an email to ${address}`,
  // The system name lands in mid-phrase: "iOS" gives "Support for Verbora iOS App". The labels
  // that follow, from `appVersion` to `fontScale`, end in a colon and a space so that a value can
  // be joined straight on; trimming them would run label and value together.
  supportForApp: (systemName: string) => `Support for Verbora ${systemName} App`,
  appVersion: 'App Version: ',
  phone: 'Phone: ',
  software: 'Software: ',
  additionalDetails: 'Additional details: ',
  userId: 'User ID: ',
  userEmail: 'User Email: ',
  displayScale: 'Display scale: ',
  fontScale: 'Font scale: ',

  // Feedback and store rating
  unableToOpenTheAppStore: 'We are unable to open the App Store',
  unableToOpenThePlayStore: 'We are unable to open the Google Play Store',
} satisfies FirstScreenStrings;
