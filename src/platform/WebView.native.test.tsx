/*
 * Renders the phone's web view over a mocked library component, then reads the props it handed
 * down and calls its callbacks directly. This covers which addresses may load, how the document is
 * passed, and what reaches the app when the page posts a message.
 */
import { render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

// The tests' set-up puts the fake in place of this module; here it is the real one.
const { WebView } = jest.requireActual<typeof import('./WebView.native')>('./WebView.native');

// Draws nothing; it only records the props of each render.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

function shownProps(onMessage = jest.fn()) {
  render(<WebView html="<p>x</p>" onMessage={onMessage} />);
  // The last call belongs to the render just above, even when earlier cases have left theirs
  // recorded.
  const [props] = jest.mocked(NativeWebView).mock.calls.at(-1) as unknown as [
    Record<string, unknown>,
  ];
  return props;
}

describe("the phone's web view", () => {
  test.each([
    ['about:blank', true],
    ['about:blank#part-2', true],
    ['https://example.com/', false],
    ['http://127.0.0.1/', false],
    ['file:///data/app/secret', false],
    ['data:text/html,<p>x</p>', false],
    ['mailto:a@example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s may load: %s', (url, allowed) => {
    const props = shownProps();
    const shouldStart = props.onShouldStartLoadWithRequest as (event: { url: string }) => boolean;
    expect(shouldStart({ url })).toBe(allowed);
    // Every address reaches that check rather than being handed to the system to open.
    expect(props.originWhitelist).toEqual(['*']);
  });

  test("shows the given document and passes the page's texts on", () => {
    const onMessage = jest.fn();
    const props = shownProps(onMessage);
    expect(props.source).toEqual({ html: '<p>x</p>' });
    // The extra url must not come through: the handler gets an event rebuilt with the data alone.
    (props.onMessage as (event: unknown) => void)({ nativeEvent: { data: 'hello', url: 'x' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
  });
});
