// The utilities index: the helpers most of the app shares, under their own names. Random values,
// the JSON writer and the screen-reader access are imported from their own modules.
export { postMessage } from '../platform/hostBridge';
export { deviceInfo, type DeviceInfo } from '../platform/deviceInfo';
export { createMapWithFallback } from './createMapWithFallback';
export { colorWithTransparencyOnTopOfBg, interpolateColors } from './colors';
export {
  ALWAYS,
  LOG_ILLEGAL_LESSON_STATE,
  NEVER,
  SHOW_ONBOARDING_LINK_IN_LOGIN_IF_NEVER_LOGGED_IN,
  USE_NATIVE_DRIVER,
} from '../config/buildFlags';
export { asFailure, asResult, type ResultOrFailure } from '../app/resultOrFailure';
export { trySafely } from '../app/errorReporting';
export {
  addLearnSetCodeIfNotPresent,
  addLearnSetCodeToPath,
  getActualRoute,
  getLearnSetCodeFromPath,
  getLearnSetIdFromPath,
  learnSetIdFromURLOrThrow,
  locationMatchesRoutes,
  normalizePath,
  removeLearnSetSegment,
  replaceLearnSetCode,
  updateLanguageCodeSegment,
} from '../routing/paths';
export {
  addReturnUrl,
  createLocation,
  fullPath,
  isLocation,
  isPath,
  locationFromPath,
  locationFromTo,
  toLocation,
  updateQueryParams,
  type RouteLocation,
} from '../routing/locations';
export {
  DEFAULT_LOCATION_STATE,
  getLocationState,
  isLocationExplicitUserAction,
  isLocationRedirect,
  withLocationStateUpdate,
} from '../routing/locationState';
export { getLessonReqFromLocation, getLessonReqFromURL } from '../routing/lessonRequest';
