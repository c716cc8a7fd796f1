// Choosing, opening and closing coach marks, and noting when a control was used.
import { config } from '../config/config';
import { logError } from '../utils/logError';
import type { AppDispatch, AppThunk, RootState } from '../app/store';
import type { Feature } from '../types/feature';
import { getAnchor, registerAnchor, unregisterAnchor, type AnchorView } from './anchorRegistry';
import { getConfigForFeature } from './featureConfig';
import { storeFeatureUsage } from './featureStorage';
import type { FeatureUsage } from './featureUsage';
import {
  hideHighlight,
  setFeatures,
  showHighlight,
  updateFeatureToHighlight,
  type HighlightCandidate,
  type HighlightState,
  selectHighlightSlice,
} from './highlightSlice';
import { measureLayout } from './measureLayout';

/** Two coach marks open more than this many whole seconds apart. */
const GAP_SECONDS = 120;

const MINUTE = 60_000;

/** Whole minutes from `date` to `now`, the fraction dropped, are fewer than `timeout`. */
function lately(date: Date | null | undefined, timeout: number, now: number): boolean {
  return date != null && Math.floor((now - date.getTime()) / MINUTE) < timeout;
}

/** The candidate whose coach mark may be shown now, if any (the state is not changed). */
export function chooseCandidate(
  state: HighlightState,
  candidates: readonly HighlightCandidate[],
  now: number,
): HighlightCandidate | undefined {
  if (state.feature !== undefined) return undefined;
  if (Math.floor((now - state.lastShownTime.getTime()) / 1000) <= GAP_SECONDS) return undefined;
  // A stable sort: equal priorities keep the caller's order.
  const ordered = [...candidates].sort(
    (a, b) => getConfigForFeature(a.feature).priority - getConfigForFeature(b.feature).priority,
  );
  return ordered.find(({ feature }) => {
    const { useTimeout, offerTimeout } = getConfigForFeature(feature);
    const usage: FeatureUsage = state.featureUsage[feature] ?? {};
    return (
      !lately(usage.lastUsed, useTimeout, now) && !lately(usage.lastOffered, offerTimeout, now)
    );
  });
}

function noteUsage(dispatch: AppDispatch, feature: Feature, usage: FeatureUsage): void {
  dispatch(setFeatures([{ name: feature, usage }]));
  void storeFeatureUsage(feature, usage);
}

/** The learner used the control of `feature`, whether or not its coach mark is open. */
export function markFeatureUsed({ feature }: { feature: Feature }): AppThunk {
  return (dispatch, getState) => {
    const usage = selectHighlightSlice(getState()).featureUsage[feature] ?? {};
    noteUsage(dispatch, feature, { ...usage, lastUsed: new Date() });
  };
}

/** Measures the anchor, opens its coach mark and notes the offer. */
export async function highlightItemAndMarkFeatureAsOffered(
  dispatch: AppDispatch,
  state: RootState,
  feature: Feature,
  itemId: number,
): Promise<void> {
  const now = new Date();
  try {
    const view = getAnchor(feature, itemId);
    if (!view) throw new Error(`no anchor for the coach mark ${feature} ${itemId}`);
    const area = await measureLayout(view);
    dispatch(showHighlight({ feature, area, itemId, now }));
  } catch (failure) {
    logError(failure);
    return;
  }
  const usage = selectHighlightSlice(state).featureUsage[feature] ?? {};
  noteUsage(dispatch, feature, { ...usage, lastOffered: new Date() });
}

/**
 * Shows at most one of the candidates. `instanceId` names the lesson item the offer is made
 * for: a coach mark waiting for its anchor is given up once another item follows that one.
 */
export function highlightFeatureIfUnusedAndNotOffered(
  candidates: readonly HighlightCandidate[],
  instanceId?: number,
): AppThunk {
  return (dispatch, getState) => {
    if (config.ENV === 'screenshots') return;
    const state = getState();
    const chosen = chooseCandidate(selectHighlightSlice(state), candidates, Date.now());
    if (!chosen) return;
    if (getAnchor(chosen.feature, chosen.itemId)) {
      void highlightItemAndMarkFeatureAsOffered(dispatch, state, chosen.feature, chosen.itemId);
    } else {
      dispatch(updateFeatureToHighlight({ ...chosen, instanceId }));
    }
  };
}

const isAnchorOf = (state: HighlightState, feature: Feature, id: number) =>
  state.feature === feature && state.itemId === id;

/** An anchor mounted (with its view) or went away (without). */
export function updateRef(feature: Feature, id: number, view?: AnchorView | null): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const highlight = selectHighlightSlice(state);
    if (view) {
      registerAnchor(feature, id, view);
      if (!highlight.open && isAnchorOf(highlight, feature, id)) {
        void highlightItemAndMarkFeatureAsOffered(dispatch, state, feature, id);
      }
      return;
    }
    if (highlight.open && isAnchorOf(highlight, feature, id)) dispatch(hideHighlight());
    unregisterAnchor(feature, id);
  };
}

/** A touch started inside an anchor: its open coach mark closes and the touch goes on. */
export function onHighlightableClicked(feature: Feature, id: number): AppThunk {
  return (dispatch, getState) => {
    const highlight = selectHighlightSlice(getState());
    if (highlight.open && isAnchorOf(highlight, feature, id)) dispatch(hideHighlight());
  };
}
