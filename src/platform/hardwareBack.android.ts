/*
 * Android's back button and app exit, both through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './hardwareBack.types';

export type { BackPressHandler } from './hardwareBack.types';

/**
 * The newest handler is asked first, and one that answers true keeps the press from the older
 * ones.
 */
export const onHardwareBackPress: HardwareBack['onHardwareBackPress'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const exitApp: HardwareBack['exitApp'] = () => BackHandler.exitApp();
