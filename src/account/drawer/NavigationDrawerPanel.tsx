import { useCallback, useMemo } from 'react';
import { useWindowDimensions, type ViewProps } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { useEscapeKey } from '../../ui/useEscapeKey';
import { DrawerPanel } from './DrawerPanel';
import { menuWidthFor } from './drawerGeometry';
import { DrawerMenu } from './DrawerMenu';
import { drawerClose, selectDrawerOpen } from './drawerSlice';

/** The side menu, open while "DRAWER_OPEN" holds. */
export default function NavigationDrawerPanel() {
  const open = useAppSelector(selectDrawerOpen);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const menuWidth = menuWidthFor(width);
  const onClose = useCallback(() => dispatch(drawerClose()), [dispatch]);
  // Escape is the keyboard's tap outside; closing gives the focus back to the opener.
  useEscapeKey(open, onClose);
  // Stable elements, so that the pure panel draws again only when its own inputs change.
  const menu = useMemo(() => <DrawerMenu />, []);
  const label = useFirstScreenStrings().menu;
  const menuContainerProps = useMemo(
    (): ViewProps => ({ role: 'dialog', 'aria-modal': open, 'aria-label': label }),
    [open, label],
  );

  return (
    <DrawerPanel
      menu={menu}
      menuWidth={menuWidth}
      openDrawerOffset={width - menuWidth}
      isOpen={open}
      onClose={onClose}
      menuContainerProps={menuContainerProps}
    />
  );
}
