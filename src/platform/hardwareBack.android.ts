import { BackHandler } from 'react-native';
import type { BackPressHandler } from './hardwareBack';

export type { BackPressHandler } from './hardwareBack';

export function onHardwareBackPress(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
