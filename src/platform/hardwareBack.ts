// The hardware back button exists only on Android; elsewhere nothing is registered.
export type BackPressHandler = () => boolean;

export function onHardwareBackPress(_handler: BackPressHandler): () => void {
  return () => {};
}

export function exitApp(): void {}
