// The web app's Firebase settings, which the deployment gives: without every one of them the web
// has no analytics service.
import type { FirebaseOptions } from 'firebase/app';
import { config } from '../config/config';

const settings = {
  apiKey: config.FIREBASE_WEB_API_KEY,
  appId: config.FIREBASE_WEB_APP_ID,
  projectId: config.FIREBASE_WEB_PROJECT_ID,
  measurementId: config.FIREBASE_WEB_MEASUREMENT_ID,
};

export const analyticsSettings: FirebaseOptions | undefined = Object.values(settings).every(Boolean)
  ? settings
  : undefined;
