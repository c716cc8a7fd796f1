// The mounted views of the coach-mark anchors, by feature and id. Views are not data, so they
// live here rather than in the store.
import type { View } from 'react-native';

/** The anchor id of a control that belongs to no particular item (the microphone button). */
export const ID_FOR_ITEM_WITHOUT_OWN_ID = 0;

export type AnchorView = Pick<View, 'measureInWindow'>;

const anchors = new Map<string, AnchorView>();

const anchorKey = (feature: string, id: number) => `${feature}${id}`;

export function registerAnchor(feature: string, id: number, view: AnchorView): void {
  anchors.set(anchorKey(feature, id), view);
}

export function unregisterAnchor(feature: string, id: number): void {
  anchors.delete(anchorKey(feature, id));
}

export function getAnchor(feature: string, id: number): AnchorView | undefined {
  return anchors.get(anchorKey(feature, id));
}
