import { config } from '../config/config';

/** A release build: the developer switches stay off whatever was stored on the device. */
export function isReleaseBuild(): boolean {
  return config.ENV === 'production';
}
