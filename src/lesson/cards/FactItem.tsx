// The fact card of a lesson: a short note as HTML, whose links open the linked fact's modal.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { uiUserInteraction } from '../../app/appSlice';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { handleFactWebViewMessage } from '../../content/facts/factOperations';
import { useStrings } from '../../i18n/useStrings';
import { WebView, type WebViewMessageEvent } from '../../platform/WebView';
import { ModalType } from '../../app/modalType';
import { UserResponseOptions } from '../../types/languageModel';
import { memoizedRemoveTableWidthAndWrapInHtml } from '../../ui/html/explanationDocument';
import { KitButton } from '../../ui/kit/KitButton';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { usePressFor } from '../../ui/usePressFor';
import { useWaitingForNextItem } from '../lessonSelectors';
import type { CardResponse, FactLearnItem } from '../../records';
import { useLessonOrExam } from '../flow/useLessonOrExam';

export interface FactItemProps {
  item: FactLearnItem;
}

/**
 * A fact asks nothing of the learner, so pressing Next submits this same "correct" response for
 * each fact card.
 */
const understood: CardResponse = { globalResponse: UserResponseOptions.correct };

/**
 * Both parts must hold: another kind of modal being open does not stop the card from handling its
 * links.
 */
const selectFactModalOpen = (state: RootState) =>
  state.app.modal.open && state.app.modal.modalType === ModalType.Fact;

/**
 * The explanation is turned into an HTML document for the WebView, whose messages go to the fact
 * operations, while Next hands the fixed response to the lesson or exam flow. The button shows as
 * loading while the next item is awaited.
 */
function FactItemView({ item }: FactItemProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { setResponseRespondAndShowNext } = useLessonOrExam();
  const waiting = useWaitingForNextItem();
  const factModalOpen = useAppSelector(selectFactModalOpen);
  // Renders caused by the waiting flag or the modal hand the WebView the same document; it is
  // rebuilt only when the explanation changes.
  const explanation = useMemo(
    () => memoizedRemoveTableWidthAndWrapInHtml(item.explanation),
    [item.explanation],
  );
  // Given to the card's touch handlers and also to the WebView's onTouchInside, so touches on the
  // note count as interaction too.
  const interacted = useCallback(() => dispatch(uiUserInteraction()), [dispatch]);
  // While the fact modal is open it takes the links itself.
  const openLinkedFact = useCallback(
    (event: WebViewMessageEvent) => {
      if (!factModalOpen) void dispatch(handleFactWebViewMessage(event));
    },
    [dispatch, factModalOpen],
  );
  const next = useCallback(
    () => setResponseRespondAndShowNext(understood),
    [setResponseRespondAndShowNext],
  );
  // The key joins the instance and the action: instance 7 gives "7:next", distinct from the keys
  // of other cards and other buttons.
  const nextPress = usePressFor(`${item.instanceId}:next`, next);

  return (
    <View style={styles.card} onTouchStart={interacted} onTouchEnd={interacted}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.explanation}>
        <WebView
          html={explanation}
          onMessage={openLinkedFact}
          onTouchInside={interacted}
          style={styles.fill}
          accessibilityLabel={item.title}
        />
      </View>
      <KitButton
        isLoading={waiting}
        onPress={nextPress.onPress}
        onPressIn={nextPress.onPressIn}
        style={styles.next}
      >
        {strings.Next}
      </KitButton>
    </View>
  );
}

export const FactItem = memo(FactItemView);

/**
 * The explanation takes the height left between the title and the button, and whatever exceeds it
 * is clipped at its edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  explanation: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  next: { alignSelf: 'center', minWidth: 160 },
});
