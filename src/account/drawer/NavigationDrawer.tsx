import { lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';
import { selectDrawerOpen } from './drawerSlice';

// The menu and its slide load with the first opening: a page that is only looked at never
// needs them.
const NavigationDrawerPanel = lazy(() => import('./NavigationDrawerPanel'));

/** The page body with the side menu over it, opened by "DRAWER_OPEN". */
export function NavigationDrawer({ children }: { children: ReactNode }) {
  const open = useAppSelector(selectDrawerOpen);
  // Once opened, the menu stays drawn, out of sight while closed, so that it slides both ways.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  return (
    <View style={styles.root}>
      <View style={styles.body}>{children}</View>
      {opened && (
        <Suspense fallback={null}>
          <NavigationDrawerPanel />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
