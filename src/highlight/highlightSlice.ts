import { createSlice } from '../app/store/createSlice';
import { joinStore } from '../app/store/joinStore';
import type { Feature } from '../types/feature';
import { mergeUsage, type FeatureUsage, type NamedFeatureUsage } from './featureUsage';

/** The anchor's size and its top-left corner relative to the window, in points. */
export interface HighlightArea {
  width: number;
  height: number;
  screenX: number;
  screenY: number;
}

/** What a caller offers: a feature and the id of the anchor its coach mark points at. */
export interface HighlightCandidate {
  feature: Feature;
  itemId: number;
}

export interface HighlightState {
  /** By feature value. */
  featureUsage: Readonly<Record<string, FeatureUsage>>;
  open: boolean;
  lastShownTime: Date;
  /** The feature whose coach mark is pending or open. */
  feature?: Feature;
  itemId?: number;
  area?: HighlightArea;
  /** The lesson item a pending coach mark waits for, when the offer named one. */
  targetInstanceId?: number;
  /** Whether that item has been the current item since the offer. */
  targetWasCurrent?: boolean;
}

export const initialHighlightState: HighlightState = {
  featureUsage: {},
  open: false,
  // The epoch, so that the first offer of a run always passes the gap between coach marks.
  lastShownTime: new Date(0),
};

const isPending = (state: HighlightState) => state.feature !== undefined && !state.open;

/** The lesson item that a pending coach mark waits for, if it names one. */
export const pendingTargetOf = (state: HighlightState): number | undefined =>
  isPending(state) ? state.targetInstanceId : undefined;

function withoutPending(state: HighlightState): HighlightState {
  const { feature: _feature, targetInstanceId: _id, targetWasCurrent: _seen, ...rest } = state;
  return rest;
}

const highlightSlice = createSlice({
  name: 'highlight',
  initialState: initialHighlightState,
  actions: {
    setFeatures: {
      type: 'UPDATE_FEATURE_USAGE',
      reduce: (state, features: readonly NamedFeatureUsage[]) => {
        if (features.length === 0) return state;
        const featureUsage = { ...state.featureUsage };
        for (const { name, usage } of features) {
          featureUsage[name] = mergeUsage(featureUsage[name], usage);
        }
        return { ...state, featureUsage };
      },
    },
    updateFeatureToHighlight: {
      type: 'UPDATE_FEATURE_TO_HIGHLIGHT',
      reduce: (
        state,
        { feature, itemId, instanceId }: HighlightCandidate & { instanceId?: number },
      ) => ({
        ...withoutPending(state),
        feature,
        itemId,
        ...(instanceId === undefined
          ? {}
          : { targetInstanceId: instanceId, targetWasCurrent: false }),
      }),
    },
    showHighlight: {
      type: 'SHOW',
      reduce: (
        state,
        { feature, area, itemId, now }: HighlightCandidate & { area: HighlightArea; now: Date },
      ) => ({ ...withoutPending(state), feature, area, itemId, open: true, lastShownTime: now }),
    },
    hideHighlight: {
      type: 'HIDE',
      reduce: (state) => {
        const { area: _area, ...rest } = withoutPending(state);
        return { ...rest, open: false };
      },
    },
    /** A pending coach mark follows the lesson: once its item has been current, the next one ends it. */
    followCurrentItem: {
      type: 'HIGHLIGHT_FOLLOW_CURRENT_ITEM',
      reduce: (state, currentInstanceId: number | undefined) => {
        if (!isPending(state) || state.targetInstanceId === undefined) return state;
        if (currentInstanceId === state.targetInstanceId) {
          return state.targetWasCurrent ? state : { ...state, targetWasCurrent: true };
        }
        return state.targetWasCurrent ? withoutPending(state) : state;
      },
    },
    /** Drops a coach mark that waits for its anchor; an open one stays. */
    dropPendingHighlight: {
      type: 'HIGHLIGHT_DROP_PENDING',
      reduce: (state) => (isPending(state) ? withoutPending(state) : state),
    },
  },
});

export const highlightReducer = highlightSlice.reducer;

declare module '../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    highlight?: HighlightState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectHighlightSlice = joinStore(
  'highlight',
  highlightSlice.reducer,
  highlightSlice.initialState,
);
export const {
  setFeatures,
  updateFeatureToHighlight,
  showHighlight,
  hideHighlight,
  followCurrentItem,
  dropPendingHighlight,
} = highlightSlice.actions;
