import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';
import { animatedTiming } from '../../ui/animation';
import { moveFocusTo } from '../../ui/focus';
import { inertProps } from '../../ui/inertProps';
import { palette } from '../../ui/palette';
import { isRtl } from '../../ui/rtl';
import { closesOnRelease, openValueWhileDragging } from './drawerGeometry';

export const DRAWER_ANIMATION_MS = 300;

export interface DrawerPanelProps {
  menu: ReactNode;
  menuWidth: number;
  /** The distance from the menu's trailing side to the window's trailing edge. */
  openDrawerOffset: number;
  isOpen: boolean;
  onClose: () => void;
  /** Extra inputs of the menu's container, such as its accessibility. */
  menuContainerProps?: ViewProps;
  /** The layout direction; the app's own when absent. */
  rtl?: boolean;
}

/**
 * A menu that slides in from the leading edge over a darkened backdrop, laid over the page body
 * drawn full size beside it. A pure component: the open value lives outside React, so a drag
 * moves the menu without drawing anything again. Closed, the menu is out of reach of Tab and
 * screen readers; opening (also by being drawn open) slides it in and moves the focus into it.
 */
export class DrawerPanel extends PureComponent<DrawerPanelProps, { menuLaidOut: boolean }> {
  /** 0 hidden, 1 open. */
  private readonly openValue: Animated.Value;
  private readonly backdropResponder: PanResponderInstance;
  private readonly menuRef = createRef<View>();

  // Shut, the menu is not laid out at all: its texts would fetch faces that the page under it
  // does not use, and its layout is work before every first screen.
  static getDerivedStateFromProps(props: DrawerPanelProps) {
    return props.isOpen ? { menuLaidOut: true } : null;
  }

  constructor(props: DrawerPanelProps) {
    super(props);
    this.state = { menuLaidOut: props.isOpen };
    this.openValue = new Animated.Value(0);
    this.backdropResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.openValue.stopAnimation(),
      onPanResponderMove: (_event, { dx }) => {
        const value = openValueWhileDragging(dx, this.props.menuWidth, this.rtl);
        if (value !== undefined) this.openValue.setValue(value);
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (closesOnRelease(dx, dy, this.props.menuWidth, this.rtl)) this.props.onClose();
        else this.runTo(1);
      },
      onPanResponderTerminate: () => this.runTo(1),
    });
  }

  override componentDidMount() {
    if (this.props.isOpen) {
      this.runTo(1);
      this.takeFocus();
    }
  }

  override componentDidUpdate(previous: DrawerPanelProps) {
    const { isOpen, openDrawerOffset } = this.props;
    if (openDrawerOffset !== previous.openDrawerOffset) {
      // Resized or turned: no slide, the menu is simply where it belongs.
      this.openValue.setValue(isOpen ? 1 : 0);
      if (!isOpen) this.setState({ menuLaidOut: false });
    } else if (isOpen !== previous.isOpen) {
      this.runTo(isOpen ? 1 : 0);
    }
    if (isOpen && !previous.isOpen) this.takeFocus();
  }

  override componentWillUnmount() {
    this.openValue.stopAnimation();
  }

  private takeFocus() {
    moveFocusTo(this.menuRef.current);
  }

  private get rtl(): boolean {
    return this.props.rtl ?? isRtl;
  }

  // A new animation of the value ends the one running.
  private runTo(toValue: number) {
    animatedTiming(this.openValue, { toValue, duration: DRAWER_ANIMATION_MS }).start(
      ({ finished }) => {
        if (finished && toValue === 0 && !this.props.isOpen) this.setState({ menuLaidOut: false });
      },
    );
  }

  override render() {
    const { menu, menuWidth, isOpen, menuContainerProps } = this.props;
    const translateX = this.openValue.interpolate({
      inputRange: [0, 1],
      outputRange: [this.rtl ? menuWidth : -menuWidth, 0],
      extrapolate: 'extend',
    });
    const backdropColor = this.openValue.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.transparent, palette.translucentBlack],
      extrapolate: 'clamp',
    });
    return (
      <>
        {isOpen && (
          <Animated.View
            testID="drawer-backdrop"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            {...this.backdropResponder.panHandlers}
          />
        )}
        <Animated.View
          ref={this.menuRef}
          // Focusable from code only, so that opening can move the focus here.
          tabIndex={-1}
          {...menuContainerProps}
          {...inertProps(!isOpen)}
          style={[
            styles.menu,
            { width: menuWidth, transform: [{ translateX }] },
            !this.state.menuLaidOut && styles.shut,
            menuContainerProps?.style,
          ]}
        >
          {menu}
        </Animated.View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  shut: { display: 'none' },
});
