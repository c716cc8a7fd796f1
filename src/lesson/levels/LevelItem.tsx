/*
 * Lets a learner pick a starting level on a slider and then begin. The chosen stop is state of the
 * outer component: the slider reports it, the description above explains it, and the start button
 * acts on it. Until something is chosen a prompt takes the description's place, so there is no
 * button to press. The same three cases run through the description and the button: the beginner
 * level, a covered level and an uncovered one, with the beginner check coming first.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';
import { useLearnSet } from '../../i18n/learnSets';
import { useSpecificLanguageStrings, useStrings } from '../../i18n/useStrings';
import { createLocation } from '../../routing/locations';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { StartIcon } from '../../ui/art';
import { Bullet, Heading, KitButton, Text } from '../../ui/controlKit';
import { RenderHTML } from '../../ui/html';
import { palette } from '../../ui/palette';
import { useLessonOrExam } from '../flow/useLessonOrExam';
import type { LevelsLearnItem } from '../../records';
import { LevelsSlider } from './LevelsSlider';
import { memoizedLevelsToLevelWrappers, type LevelWrapper } from './levelWrappers';
import { selectLessonSlice } from '../lessonSlice';

/** The level a learner starts from without an exam. */
const BEGINNER_LEVEL_ID = 1;
const SHOWN_SENTENCES = 4;

/** The exam route at a level; the level's key goes into the query encoded. */
export const examLocation = (level: string) =>
  createLocation(`/${RoutePath.Exam}`, { examLevel: level });

/** Where a learner chooses to start: at the beginning, or with an exam at a chosen level. */
export const LevelItem = memo(function LevelItem({ item }: { item: LevelsLearnItem }) {
  const strings = useStrings();
  // The slider finds the selection by object identity, so the stops must stay the same objects
  // between renders. Rebuilding them here each time would make the selected stop unknown to the
  // slider after the next render.
  const stops = memoizedLevelsToLevelWrappers(item.levels);
  const [selected, setSelected] = useState<LevelWrapper>();
  return (
    <View style={styles.card}>
      {selected ? (
        <LevelDescription stop={selected} />
      ) : (
        <View style={styles.ask}>
          <Heading style={styles.centred}>{strings.selectYourLevel}</Heading>
        </View>
      )}
      <LevelsSlider stops={stops} selectedLevel={selected} onSelect={setSelected} />
    </View>
  );
});

function LevelDescription({ stop }: { stop: LevelWrapper }) {
  const strings = useStrings();
  const { level, color } = stop;
  const isBeginner = level.id === BEGINNER_LEVEL_ID;
  // Only a covered level above the beginner's lists sentences. The array check further down also
  // lets a level whose sentences are not an array render with an empty list.
  const sentences = !isBeginner && level.coveredInMainCourse ? level.sentences : [];
  return (
    <View style={styles.description}>
      <Heading style={[styles.centred, { color }]}>{level.levelName}</Heading>
      {isBeginner ? (
        <RenderHTML html={strings.startAsBeginner} />
      ) : !level.coveredInMainCourse ? (
        <RenderHTML html={strings.notCovered} />
      ) : (
        <Text style={[styles.centred, styles.bold]}>{strings.pickThisLevelIf}</Text>
      )}
      <ScrollView style={styles.sentences}>
        {(Array.isArray(sentences) ? sentences : [])
          .slice(0, SHOWN_SENTENCES)
          .map((sentence, index) => (
            <View key={index} style={styles.sentence}>
              <Bullet size={10} style={[styles.bullet, { backgroundColor: color }]} />
              <Text style={styles.sentenceText}>{sentence}</Text>
            </View>
          ))}
      </ScrollView>
      <StartButton stop={stop} />
    </View>
  );
}

function StartButton({ stop: { level } }: { stop: LevelWrapper }) {
  const strings = useStrings();
  // The strings of the learn set's own language, which can differ from the interface language: on
  // the es_en route the uncovered level's button reads "Comenzar Evaluación" beside English text.
  const ownStrings = useSpecificLanguageStrings(useLearnSet());
  const navigate = useNavigate();
  const { respondIfNeededAndShowNext } = useLessonOrExam();
  // The selector returns a plain boolean, so other changes in the lesson slice do not render the
  // button again. An operation whose flag is absent counts as idle.
  const busy = useAppSelector(
    (state) =>
      selectLessonSlice(state).examStartOp.ongoing === true ||
      selectLessonSlice(state).respondOp.ongoing === true,
  );
  const isBeginner = level.id === BEGINNER_LEVEL_ID;
  const label = isBeginner
    ? strings.startLearning
    : level.coveredInMainCourse
      ? strings.startExam
      : ownStrings.uncoveredLevelStartEvaluation;
  // A beginner stays in the lesson and moves on to what comes next. Covered and uncovered levels
  // both leave for the exam, carrying the level's key and not its name: "upper intermediate&more"
  // becomes examLevel=upper%20intermediate%26more. Replacing the history entry means that going
  // back does not return to this choice.
  const start = () => {
    if (isBeginner) void respondIfNeededAndShowNext();
    else void navigate(examLocation(level.level), { replace: true });
  };
  return (
    <KitButton
      style={styles.centredSelf}
      isLoading={busy}
      // Named also while the spinner stands in for the label.
      accessibilityLabel={label}
      onPress={start}
      endIcon={<StartIcon />}
    >
      {label}
    </KitButton>
  );
}

/**
 * The prompt and the description both take the free height of the card, which keeps the slider at
 * the bottom whichever of them is shown.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
    padding: 16,
    paddingBottom: 48,
  },
  ask: { flex: 1, justifyContent: 'center' },
  description: { flex: 1, gap: 8 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  centredSelf: { alignSelf: 'center' },
  bold: { fontWeight: 'bold' },
  sentences: { flex: 1 },
  sentence: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  bullet: { marginRight: 8 },
  sentenceText: { flexShrink: 1 },
});
