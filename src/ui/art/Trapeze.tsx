import type { ReactNode } from 'react';
import { View, useWindowDimensions, type ViewProps } from 'react-native';
import { getFontFamily, type FontWeight } from '../fontFamily';
import { palette } from '../palette';
import { labelElements } from './labelElements';
import { textBaselineY } from './textBaseline';
import {
  defaultGradientStops,
  nextGradientId,
  stopOpacity,
  trapezePoints,
  trapezeSize,
  type GradientStop,
} from './trapezeGeometry';

/** How a run differs from the label's white body text. */
export interface TrapezeSpanLook {
  fill?: string;
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
}

/** One run of a label's text; `spanProps` go over the run's defaults. */
export interface TrapezeSpan {
  text: string;
  spanProps?: TrapezeSpanLook;
}

const { Svg, Defs, RadialGradient, Stop, Polygon, Text, TSpan } = labelElements;

interface TrapezeShapeProps {
  width: number;
  height: number;
  gradientStops: readonly GradientStop[];
}

function TrapezeShape({ width, height, gradientStops }: TrapezeShapeProps) {
  // Every drawing takes a fresh id, so a redrawn label never shows a stale gradient.
  const gradientId = nextGradientId();
  return (
    <>
      <Defs>
        <RadialGradient id={gradientId} cx="60%" cy="50%" r="50%" fx="50%" fy="50%">
          {gradientStops.map((stop, index) => (
            <Stop
              key={index}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stopOpacity(stop)}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Polygon
        points={trapezePoints(width, height)}
        fill={`url(#${gradientId})`}
        stroke="transparent"
        strokeWidth={1}
      />
    </>
  );
}

export interface TrapezeProps extends ViewProps {
  text?: string | readonly TrapezeSpan[];
  fontSize?: number;
  gradientStops?: readonly GradientStop[];
  /** Ignored: the label sizes itself from its text. */
  width?: number;
  /** Ignored: the label sizes itself from its text. */
  height?: number;
}

/** A slanted dark badge sized to its text, which is drawn in white. */
export function Trapeze({
  text,
  fontSize = 16,
  gradientStops = defaultGradientStops,
  children: _children,
  width: _width,
  height: _height,
  ...viewProps
}: TrapezeProps) {
  const { fontScale } = useWindowDimensions();
  if (text === undefined || text === '') return null;
  const runs: readonly TrapezeSpan[] = typeof text === 'string' ? [{ text }] : text;
  const { width, height, slant, margin } = trapezeSize(
    runs.map((run) => run.text),
    fontSize,
    fontScale,
  );
  // A labelled badge is a picture of its text: named as an image, since a plain view may not carry
  // a name of its own on the web.
  const role = viewProps.accessibilityLabel === undefined ? undefined : 'image';
  return (
    <View accessibilityRole={role} {...viewProps}>
      <Svg width={width} height={height}>
        <TrapezeShape width={width} height={height} gradientStops={gradientStops} />
        {runs.length > 0 && (
          <Text
            alignmentBaseline="center"
            x={slant}
            y={textBaselineY(height, fontSize)}
            fontSize={fontSize}
            fontFamily={getFontFamily('body')}
          >
            {runs.map(({ text: runText, spanProps = {} }, index) => (
              <TSpan
                key={index}
                dx={margin}
                fill={spanProps.fill ?? palette.white}
                // Weight and slant choose the face file; the canvas never synthesises them.
                fontFamily={getFontFamily(
                  'body',
                  spanProps.fontWeight,
                  spanProps.fontStyle === 'italic',
                )}
              >
                {runText}
              </TSpan>
            ))}
          </Text>
        )}
      </Svg>
    </View>
  );
}

export interface TrapezeContainerProps extends ViewProps {
  width: number;
  height: number;
  gradientStops?: readonly GradientStop[];
  /** SVG content drawn over the shape. */
  children?: ReactNode;
}

/** The slanted badge at a given size, holding other SVG content (the success tick). */
export function TrapezeContainer({
  width,
  height,
  gradientStops = defaultGradientStops,
  children,
  ...viewProps
}: TrapezeContainerProps) {
  // A labelled badge is a picture of its text: named as an image, since a plain view may not carry
  // a name of its own on the web.
  const role = viewProps.accessibilityLabel === undefined ? undefined : 'image';
  return (
    <View accessibilityRole={role} {...viewProps}>
      <Svg width={width} height={height}>
        <TrapezeShape width={width} height={height} gradientStops={gradientStops} />
        {children}
      </Svg>
    </View>
  );
}
