/*
 * Checks that on the phone a picture is drawn only when the files slice marks its media path as
 * loaded, and that the web variant gives out the media address straight away. The phone cases
 * render the component against a fresh store, then move it along by dispatching status updates
 * alone, so no download takes part. The web variant is called as a plain function, outside any
 * component or store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../startup/appStore';
import { imageRecord } from '../dev/testing/lessonRecords';
import { FileStatus, updateFiles } from './filesSlice';
import { PreloadedImage } from './PreloadedImage';
import { usePreloadedImageUri as webImageUri } from './usePreloadedImageUri.web';

jest.mock('../config/config', () => ({ config: { MEDIA_URI: 'https://media.test' } }));

const picture = imageRecord('pic.jpg');

function renderImage(showPlaceholder: boolean) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PreloadedImage
        source={picture}
        showPlaceholder={showPlaceholder}
        resizeMode="cover"
        style={{ height: 150 }}
        testID="picture"
      />
    </Provider>,
  );
  // Handed back so the test can change file statuses after the first render.
  return store;
}

describe('on the phone an image shows only from the media cache', () => {
  test.each([
    ['nothing', false],
    ['a placeholder of its size', true],
  ])('before its file is loaded it shows %s, and then the cached file', (_case, placeholder) => {
    const store = renderImage(placeholder);
    const before = screen.queryByTestId('picture');
    if (placeholder) expect(before).toHaveStyle({ height: 150 });
    else expect(before).toBeNull();
    // Holds trivially when nothing was rendered; in the placeholder case it shows that the view
    // carries no image source.
    expect(before?.props.source).toBeUndefined();

    act(() => {
      // A failed file has an entry in the slice too, but the hook compares with Loaded, so having
      // an entry is not enough to show the image.
      store.dispatch(updateFiles({ files: ['pic.jpg'], status: FileStatus.Error }));
    });
    expect(screen.queryByTestId('picture')?.props.source).toBeUndefined();

    act(() => {
      store.dispatch(updateFiles({ files: ['pic.jpg'], status: FileStatus.Loaded }));
    });
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'file:///cache/vb-media/pic.jpg',
    });
  });
});

test('on the web an image shows from its media address at once', () => {
  expect(webImageUri(picture)).toBe('https://media.test/pic.jpg');
  expect(webImageUri(undefined)).toBeUndefined();
});
