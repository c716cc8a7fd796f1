// Run by captureConsole.test.ts in a Jest of its own: the outcomes of these tests are the checks.
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { captureConsole } from '../captureConsole';

test('captured output passes', () => {
  const errors = captureConsole('error');
  const logs = captureConsole('log');
  console.error('expected failure', 1);
  console.log('noted');
  expect(errors).toEqual(['expected failure 1']);
  expect(logs).toEqual(['noted']);
});

test('an uncaptured error fails', () => {
  console.error('nobody expected this');
});

test('an uncaptured warning fails', () => {
  console.warn('nor this');
});

test('a React warning fails', () => {
  render(
    <View>
      {[1, 2].map((n) => (
        // eslint-disable-next-line react/jsx-key -- the missing key is what React warns about
        <View testID={String(n)} />
      ))}
    </View>,
  );
});

test('a capture ends with its test', () => {
  console.error('after the capture of another test');
});

test('an uncaptured log passes, printed', () => {
  console.log('printed');
});
