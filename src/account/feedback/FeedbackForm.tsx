/*
 * Draws the feedback modal's content from the feedback slice: a row of stars and, below it, an
 * empty area, a store offer or a message box, depending on the rating. Taps and typing are written
 * to the slice first, and the saves send the record found there, so the components hold no copy of
 * their own. That is why a typed message survives a switch to the store offer and back.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Button, InputField, Text } from '../../ui/controlKit';
import { dismissKeyboardIfOpen } from '../../ui/keyboard';
import { palette } from '../../ui/palette';
import {
  FEEDBACK_MESSAGE_LIMIT,
  getStoreName,
  logFeedbackFailure,
  sendFeedbackToServer,
  sendFeedbackToServerAndCloseModal,
  sendUserToAppMarketPageForReview,
} from './feedbackOperations';
import { updateFeedback, selectFeedbackSlice } from './feedbackSlice';
import { RatingStar } from './RatingStar';
import { offersStoreRating } from './storeRating';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/**
 * Each number is a star's key, its label and the rating that a tap on it saves.
 */
const STAR_VALUES = [1, 2, 3, 4, 5];

function StoreOffer() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const storeName = getStoreName(strings);
  return (
    <View style={styles.answer}>
      <Text>{strings.fiveStarFeedback(storeName)}</Text>
      <Button
        style={styles.offsetButton}
        text={strings.reviewOnStore(storeName)}
        onPress={() => void dispatch(sendUserToAppMarketPageForReview())}
      />
    </View>
  );
}

/**
 * Shown for ratings below five, and for five as well where no store rating is offered.
 */
function MessageBox() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // A record without a message gives an empty string, which keeps the input controlled and its
  // length countable.
  const message = useAppSelector((state) => selectFeedbackSlice(state).feedback.message) ?? '';
  // Set by the final submit only; the save behind a star tap leaves it alone, so the button
  // doesn't turn busy while the learner is rating.
  const sending = useAppSelector(
    (state) => selectFeedbackSlice(state).sendingFinalFeedbackOp.ongoing,
  );
  // Counted in UTF-16 code units, so an emoji counts two. Typing on past the limit is allowed.
  const tooLong = message.length > FEEDBACK_MESSAGE_LIMIT;
  return (
    <View style={styles.answer}>
      <Text>{strings.fourOrLessFeedback}</Text>
      <InputField
        style={styles.message}
        multiline
        value={message}
        onChangeText={(text) => dispatch(updateFeedback({ message: text }))}
      />
      <Text type="small" style={[styles.counter, tooLong && styles.counterOverLimit]}>
        {strings.characterCount(message.length, FEEDBACK_MESSAGE_LIMIT)}
      </Text>
      <Button
        style={styles.offsetButton}
        text={strings.submit}
        disabled={tooLong}
        isLoading={sending === true}
        onPress={() => void dispatch(sendFeedbackToServerAndCloseModal())}
      />
    </View>
  );
}

/** The feedback modal's content: stars first, then the store offer or a message to send. */
export function FeedbackForm() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const rating = useAppSelector((state) => selectFeedbackSlice(state).feedback.rating);
  // The type check also narrows rating for the code below. Without a rating the stars get 0, which
  // lights none of them.
  const hasRating = typeof rating === 'number';

  // The order matters: sendFeedbackToServer reads the record from the store, so the rating must be
  // there first. With { id: 5 } stored, a tap on star 3 sends { id: 5, rating: 3 }; the other way
  // round the save would carry the old rating.
  const rate = (value: number) => {
    dispatch(updateFeedback({ rating: value }));
    // Each tap is saved at once; a failed save keeps the rating on screen.
    dispatch(sendFeedbackToServer()).catch(logFeedbackFailure);
  };

  // A tap beside the controls puts the keyboard away. The wrapper is not accessible itself, so
  // that a screen reader reaches the stars and buttons one by one instead of as a single element.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardIfOpen} accessible={false}>
      <View style={styles.form}>
        <Text type="title" nativeID={modalTitleId}>
          {strings.feedbackModalHeader}
        </Text>
        <Text>{strings.feedbackModalSubheader}</Text>
        <View style={styles.stars}>
          {STAR_VALUES.map((value) => (
            <RatingStar
              key={value}
              value={value}
              selectedRating={hasRating ? rating : 0}
              onSelect={rate}
            />
          ))}
        </View>
        {!hasRating ? (
          <View style={styles.noAnswerYet} />
        ) : rating === 5 && offersStoreRating ? (
          <StoreOffer />
        ) : (
          <MessageBox />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The empty area and both answers share a minimum height of 280, which keeps the form from jumping
 * when the first star is tapped. In the counter's style array the over-limit colour comes last and
 * so wins.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', justifyContent: 'center' },
  stars: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  noAnswerYet: { alignSelf: 'stretch', minHeight: 280 },
  answer: { width: '100%', maxWidth: 360, minHeight: 280 },
  message: { height: 70, marginTop: 16, textAlignVertical: 'top', paddingTop: 8 },
  counter: { textAlign: 'right', color: palette.charcoal },
  counterOverLimit: { color: palette.errorRed },
  offsetButton: { marginTop: 16 },
});
