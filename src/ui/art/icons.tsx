import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { palette } from '../palette';
import { Svg } from './Svg';

// The media icons are drawn in plain black, as the platform's own media icons are.
const ICON_BLACK = '#000000';

/** A white tick for a parent canvas (the success badge's). */
export const CheckMark = memo(function CheckMark() {
  return (
    <Path
      fill={palette.white}
      d="m38.75,9.705l-12,12l-5.5,-5.5l1.41,-1.41l4.09,4.08l10.59,-10.58l1.41,1.41z"
    />
  );
});

export function Pause() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} fill={ICON_BLACK} />
      <Rect x={14} y={5} width={4} height={14} fill={ICON_BLACK} />
    </Svg>
  );
}

// A speaker (block and cone), a small sound arc and a large band-shaped one.
const SPEAKER = 'M3 9v6h4l5 5V4L7 9z';
const SMALL_ARC = 'M14 8.5A2.5 3.5 0 0 1 14 15.5z';
const LARGE_ARC = 'M14 3.5A7 8.5 0 0 1 14 20.5V18.4A5 6.4 0 0 0 14 5.6z';

export function VolumeUp() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={ICON_BLACK} d={`${SPEAKER} ${SMALL_ARC} ${LARGE_ARC}`} />
    </Svg>
  );
}
