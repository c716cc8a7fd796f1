// The whole fact in the app's modal. Its links open the linked fact in the same modal.
import { memo, useCallback, useMemo } from 'react';
import { fetchCacheOptions } from '../../api/fetchCacheOptions';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useSWR from 'swr';
import { openModal, uiUserInteraction } from '../../app/appSlice';
import { getTypeForError } from '../../app/errorType';
import { errorText } from '../../i18n/errorText';
import { useStrings } from '../../i18n/useStrings';
import { useAppDispatch } from '../../app/store/hooks';
import { Endpoint } from '../../api/endpoints';
import { WebView, type WebViewMessageEvent } from '../../platform/WebView';
import { ModalType } from '../../app/modalType';
import { FillParentSpinner } from '../../ui/FillParentSpinner';
import { memoizedRemoveTableWidthAndWrapInHtml } from '../../ui/html/explanationDocument';
import { Text } from '../../ui/Text';
import type { FactId } from '../../records';
import { factIdFromEvent } from './factIdFromEvent';
import { fetchFact } from './fetchFact';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

const MAX_HEIGHT = 600;
// The box keeps clear of the sheet's close button and margins on short screens.
const WINDOW_SHARE = 0.8;

const fetchByKey = ([, id]: readonly [string, string]) => fetchFact(id);

export interface FactProps {
  factId?: FactId;
}

function FactView({ factId }: FactProps) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  // Keyed by the endpoint and the id, as the other records are: no other kind of record with the
  // same id shares the entry. No id, no key, no request.
  const key =
    factId === undefined || factId === '' ? null : ([Endpoint.Fact, String(factId)] as const);
  const { data: fact, error } = useSWR(key, fetchByKey, fetchCacheOptions);
  const strings = useStrings();
  const explanation = useMemo(
    () => (fact ? memoizedRemoveTableWidthAndWrapInHtml(fact.explanation) : ''),
    [fact],
  );
  const interacted = useCallback(() => dispatch(uiUserInteraction()), [dispatch]);
  const openLinkedFact = useCallback(
    (event: WebViewMessageEvent) => {
      const linked = factIdFromEvent(event);
      if (linked !== undefined) {
        dispatch(openModal({ modalType: ModalType.Fact, data: { factId: linked } }));
      }
    },
    [dispatch],
  );

  const height = Math.min(MAX_HEIGHT, windowHeight * WINDOW_SHARE);
  return (
    <View style={[styles.box, { height }]} onTouchStart={interacted} onTouchEnd={interacted}>
      {fact ? (
        <>
          <Text type="title" style={styles.title} nativeID={modalTitleId}>
            {fact.title}
          </Text>
          <WebView
            html={explanation}
            onMessage={openLinkedFact}
            onScroll={interacted}
            onTouchInside={interacted}
            style={styles.explanation}
            accessibilityLabel={fact.title}
          />
        </>
      ) : error !== undefined ? (
        // The sheet's own close button stays: the learner reads why and closes it.
        <Text accessibilityRole="alert" style={styles.failure}>
          {errorText(getTypeForError(error), strings)}
        </Text>
      ) : (
        <FillParentSpinner />
      )}
    </View>
  );
}

export const Fact = memo(FactView);

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { marginTop: 18, textAlign: 'center' },
  explanation: { flex: 1, padding: 16 },
  failure: { marginTop: 48, paddingHorizontal: 16, textAlign: 'center' },
});
