import { memo, useState } from 'react';
import { selectQuestionTimer } from '../../account/settings/clientSettings';
import { useAppSelector } from '../../app/store/hooks';
import { palette } from '../../ui/palette';
import { AnimatedCircularProgress } from '../ring/AnimatedCircularProgress';
import { timerFill, type TimedItem } from './timerFill';

function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(y);
  return keys.length === Object.keys(x).length && keys.every((key) => x[key] === y[key]);
}

const fillOf = (item: TimedItem) => ({ item, fill: timerFill(item, Date.now()) });

/** The item's countdown ring, shown while the device's question timer is on. */
export const ItemTimer = memo(function ItemTimer({ item }: { item: TimedItem }) {
  const questionTimer = useAppSelector(selectQuestionTimer);
  // Read from the clock again whenever a field of the item changes (each keystroke, say), so
  // the ring keeps in step with the time actually left.
  const [computed, setComputed] = useState(() => fillOf(item));
  let { fill } = computed;
  if (!sameFields(computed.item, item)) {
    const next = fillOf(item);
    setComputed(next);
    fill = next.fill;
  }
  if (!questionTimer || typeof item.timeGiven !== 'number' || !fill) return null;
  return (
    <AnimatedCircularProgress
      size={60}
      strokeWidth={8}
      tintColor={item.timeBonusPoints ? palette.successGreen : palette.secondaryBlue}
      backgroundColor={palette.secondaryBlueMutedOverWhite}
      {...fill}
    />
  );
});
