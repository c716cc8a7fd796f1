// The answer box's label: the language to translate into, or the song line to quote.
import { memo, useCallback } from 'react';
import { openModal } from '../../../app/appSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { useStrings } from '../../../i18n/useStrings';
import { Feature } from '../../../types/feature';
import { ModalType } from '../../../app/modalType';
import { Trapeze } from '../../../ui/art/Trapeze';
import { palette } from '../../../ui/palette';
import { cursorStyle, Ripple } from '../../../ui/touchables';
import Highlightable from '../../../highlight/Highlightable';
import { useTargetLanguage } from './useTargetLanguage';

export const InputLabel = memo(function InputLabel({
  instanceId,
  exactQuote,
}: {
  instanceId: number;
  exactQuote: boolean;
}) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const { title } = useTargetLanguage();
  // Opens the explanation without marking the feature used, unlike the hint and literal buttons.
  const openExactQuote = useCallback(() => {
    dispatch(openModal({ modalType: ModalType.ExactQuote }));
  }, [dispatch]);
  // Comes after all the hooks, so their order is the same for both kinds of label. The plain label
  // cannot be pressed.
  if (!exactQuote) {
    const label = strings.enterTranslation(title);
    // `Trapeze` draws its text as a shape, so a screen reader needs the label spelled out.
    return <Trapeze fontSize={16} text={label} accessible accessibilityLabel={label} />;
  }
  // The two spans make one phrase: the space at the start of the second keeps them apart, and the
  // spoken label joins them the same way. Only the song part has the link colour.
  return (
    <Highlightable feature={Feature.ExactQuote} id={instanceId}>
      <Ripple
        onPress={openExactQuote}
        accessibilityLabel={`${strings.translateUsing} ${strings.aLineFromSong}`}
        style={cursorStyle}
      >
        <Trapeze
          fontSize={14}
          text={[
            { text: strings.translateUsing },
            { text: ` ${strings.aLineFromSong}`, spanProps: { fill: palette.secondaryBlue } },
          ]}
        />
      </Ripple>
    </Highlightable>
  );
});
