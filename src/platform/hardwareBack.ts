// The hardware back button exists only on Android; elsewhere nothing is registered.
import type { HardwareBack } from './hardwareBack.types';

export type { BackPressHandler } from './hardwareBack.types';

export const onHardwareBackPress: HardwareBack['onHardwareBackPress'] = () => () => {};

export const exitApp: HardwareBack['exitApp'] = () => {};
