/*
 * Draws its children in a bordered box above a downward tip, without state of its own; placing it
 * is left to the caller through `style`.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Tip } from '../../ui/Tip';
import { palette } from '../../ui/palette';

export interface TooltipProps extends ViewProps {
  children?: ReactNode;
}

/** A small white bubble with a tip pointing down; it draws again only when its inputs change. */
export class Tooltip extends PureComponent<TooltipProps> {
  override render() {
    // The remaining view props, such as accessibility ones, go to the outer view. The caller's
    // style comes last there, so it can override the centring.
    const { children, style, ...viewProps } = this.props;
    return (
      <View {...viewProps} style={[styles.outer, style]}>
        <View style={styles.bubble}>{children}</View>
        <Tip
          size={24}
          direction="down"
          sideBorderColor={palette.charcoal}
          sideBorderWidth={2}
          baseBorderColor={palette.white}
          baseBorderWidth={2}
          style={styles.tip}
        />
      </View>
    );
  }
}

/**
 * The negative margin pulls the tip up over the bubble's 2-wide lower border, so that the two
 * outlines join.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    backgroundColor: palette.white,
    borderColor: palette.charcoal,
    borderWidth: 2,
    borderRadius: 4,
  },
  tip: { marginTop: -3 },
});
