import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStrings } from '../i18n/useStrings';
import { SongPage } from './song/SongPage';
import { songLayout } from './song/songLayout';
import { songPlayback } from './song/songPlayback';
import { useJam } from './song/useJam';

/** The song route: the song from the fetch cache, laid out for the window. */
export default function SongPageContainer() {
  const { width, height } = useWindowDimensions();
  const strings = useStrings();
  const { data, error } = useJam();
  // The page draws again only when what it shows changes.
  const jamOp = useMemo(() => ({ data, error: error as unknown }), [data, error]);
  const layout = useMemo(
    () => songLayout({ width, height }, songPlayback.audioBarHeight),
    [width, height],
  );
  return <SongPage jamOp={jamOp} strings={strings} {...layout} />;
}
