import { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Drawer } from './Drawer';
import { menuWidthFor } from './drawerGeometry';
import { DrawerMenu } from './DrawerMenu';
import { drawerClose, selectDrawerOpen } from './drawerSlice';

/** The side menu around the page body, opened by "DRAWER_OPEN". */
export function NavigationDrawer({ children }: { children: ReactNode }) {
  const open = useAppSelector(selectDrawerOpen);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const menuWidth = menuWidthFor(width);
  const onClose = useCallback(() => dispatch(drawerClose()), [dispatch]);
  // Stable elements, so that the pure drawer draws again only when its own inputs change.
  const menu = useMemo(() => <DrawerMenu />, []);
  const menuContainerProps = useMemo(
    () => ({
      'aria-modal': open,
      // The closed menu lies off screen; screen readers should not find it there.
      'aria-hidden': !open,
    }),
    [open],
  );

  return (
    <Drawer
      menu={menu}
      menuWidth={menuWidth}
      openDrawerOffset={width - menuWidth}
      isOpen={open}
      onClose={onClose}
      menuContainerProps={menuContainerProps}
    >
      {children}
    </Drawer>
  );
}
