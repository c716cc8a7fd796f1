/*
 * Gives a developer one button per kind of failure: a throw during render, a direct dispatch and a
 * dispatch from within a thunk. A last button turns test mode off. On a release build the page
 * redirects to the root before any button is rendered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../app/store/hooks';
import { Navigate } from '../routing/Navigate';
import { Button } from '../ui/Button';
import { actionWithError, thunkDispatchActionWithError } from './errorHandlingTestSlice';
import { isReleaseBuild } from './releaseBuild';
import { setTestMode } from './testMode';

/** Buttons that make the app fail in each of the ways its error handling has to cover. */
function TestPage() {
  const dispatch = useAppDispatch();
  const [shouldThrow, setShouldThrow] = useState(false);
  if (isReleaseBuild()) return <Navigate to="/" />;
  // React error boundaries catch errors thrown while rendering, not ones from a press handler, so
  // the button only sets state and the throw waits for the next render.
  if (shouldThrow) throw new Error('Error thrown from TestPage:render');
  return (
    <View style={styles.page}>
      <Button text="Toggle state to throw error in render" onPress={() => setShouldThrow(true)} />
      <Button
        text="Dispatch an action that throws an error"
        onPress={() => dispatch(actionWithError())}
      />
      <Button
        text="Dispatch async thunk which dispatches an action that throws an error"
        onPress={() => void dispatch(thunkDispatchActionWithError())}
      />
      <Button text="Disable test mode" onPress={() => void dispatch(setTestMode(false))} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', gap: 12 },
});

export default TestPage;
