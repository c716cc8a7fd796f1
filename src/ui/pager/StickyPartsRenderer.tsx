import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the layout reads of a sentence part. */
export interface StickyPart {
  id: number | string;
  /** Written against the part before it, as a punctuation mark is. */
  isSticky?: boolean;
}

export interface IndexedPart<P> {
  part: P;
  /** The part's place in the whole sentence, from 0. */
  index: number;
}

/** Cuts the parts into runs: a sticky part joins the run of the part before it. */
export function stickyRuns<P extends StickyPart>(parts: readonly P[]): IndexedPart<P>[][] {
  const runs: IndexedPart<P>[][] = [];
  parts.forEach((part, index) => {
    const current = runs[runs.length - 1];
    if (part.isSticky && current) current.push({ part, index });
    else runs.push([{ part, index }]);
  });
  return runs;
}

export interface StickyPartsRendererProps<P extends StickyPart> {
  parts: readonly P[];
  renderPart: (part: P, index: number) => ReactNode;
}

/**
 * Draws each run of parts as one unbreakable row; the caller's wrapping row puts line breaks
 * only between runs, so a punctuation mark never starts a line.
 */
function StickyPartsRendererView<P extends StickyPart>({
  parts,
  renderPart,
}: StickyPartsRendererProps<P>) {
  return (
    <>
      {stickyRuns(parts).map((run) => (
        <View key={run.map(({ part }) => part.id).join('-')} style={styles.run}>
          {run.map(({ part, index }) => (
            <Fragment key={index}>{renderPart(part, index)}</Fragment>
          ))}
        </View>
      ))}
    </>
  );
}

export const StickyPartsRenderer = memo(StickyPartsRendererView) as typeof StickyPartsRendererView;

const styles = StyleSheet.create({
  // No wider than the row it sits in: a word longer than the row breaks inside it.
  run: { flexDirection: 'row', maxWidth: '100%' },
});
