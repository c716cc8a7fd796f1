import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { rememberFocus } from '../../ui/focus';
import { logError } from '../../utils/logError';
import { loadDrawerPanel, loadedDrawerPanel } from './drawerPanelLoader';
import { drawerClose, selectDrawerOpen } from './drawerSlice';

/**
 * The page body with the side menu over it, opened by "DRAWER_OPEN". The menu comes with its
 * first opening and slides in as soon as it is in; from then on it stays drawn, out of sight
 * while closed. Closing gives the focus back to where it was when the menu opened.
 */
export function NavigationDrawer({ children }: { children: ReactNode }) {
  const open = useAppSelector(selectDrawerOpen);
  const dispatch = useAppDispatch();
  // The component itself is kept in state, so the state setter is handed a function returning it.
  const [Panel, setPanel] = useState(loadedDrawerPanel);

  useEffect(() => {
    if (!open || Panel) return;
    let current = true;
    loadDrawerPanel().then(
      (loaded) => {
        if (current) setPanel(() => loaded);
      },
      (error: unknown) => {
        // No menu to show: the page under it must not stay out of reach.
        logError(error);
        if (current) dispatch(drawerClose());
      },
    );
    return () => {
      current = false;
    };
  }, [open, Panel, dispatch]);

  // The page goes out of reach in the drawing that opens the menu, and the browser then moves
  // the focus off it: where it was is noted in that drawing, before the menu has even come.
  const giveFocusBack = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    if (open) {
      giveFocusBack.current = rememberFocus();
    } else {
      giveFocusBack.current?.();
      giveFocusBack.current = undefined;
    }
  }, [open]);

  return (
    <View style={styles.root}>
      <View style={styles.body}>{children}</View>
      {Panel && <Panel />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
