// Configuration read once at start-up. Minimal for now: the merge of the shipped file over the
// build-time values comes with its own change.
declare const process: { env: Record<string, string | undefined> };

export interface AppConfig {
  ENV: string;
  APP_VERSION: string;
  API_URL_HOST: string;
  API_URL: string;
  MEDIA_URI: string;
  FAKE_API: boolean;
  PLAYGROUND: boolean;
  STYLE_GUIDE: boolean;
  LOG_NAVIGATION: boolean;
}

const apiHost = process.env.API_URL_HOST ?? 'http://127.0.0.1:5000';

export const config: AppConfig = {
  ENV: process.env.ENV ?? 'development',
  APP_VERSION: process.env.APP_VERSION ?? '0.1.0',
  API_URL_HOST: apiHost,
  API_URL: `${apiHost}/api/`,
  MEDIA_URI: process.env.MEDIA_URI ?? '',
  FAKE_API: process.env.FAKE_API === 'true',
  PLAYGROUND: process.env.PLAYGROUND === 'true',
  STYLE_GUIDE: false,
  LOG_NAVIGATION: true,
};

/** Guards debug-only code: off in every build. */
export const NEVER = false;
export const ALWAYS = true;
