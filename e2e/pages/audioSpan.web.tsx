// A page for the browser test of the web player: the app's player and one play button of a
// stretch of a recording, with the app's store and nothing else. The development server serves it.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/startup/appStore';
import { AudioButton } from '../../src/audio/AudioButton';
import { AudioPlayer } from '../../src/audio/AudioPlayer';
import type { AudioRef } from '../../src/records/mediaRecords';

const params = new URLSearchParams(window.location.search);
const recording: AudioRef = {
  mediaType: 'audio',
  sources: [{ fileType: 'mp3', path: params.get('path') ?? '' }],
};
const span = { startTime: Number(params.get('start')), endTime: Number(params.get('end')) };
const store = createAppStore();

function AudioSpanPage() {
  return (
    <Provider store={store}>
      <AudioPlayer />
      <AudioButton audioRef={recording} timeSpan={span} />
    </Provider>
  );
}

AppRegistry.registerComponent('audioSpan', () => AudioSpanPage);
AppRegistry.runApplication('audioSpan', { rootTag: document.getElementById('root') });
