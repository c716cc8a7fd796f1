// The course card and the song card: a picture with the name, the card's buttons, and how well
// the learner knows the subject.
import { memo, type ReactNode } from 'react';
import { createLocation } from '../../routing/locations';
import { RoutePath } from '../../routing/routePath';
import type { Subject } from '../../records';
import { ButtonsAndSubjectEvalContainer } from './cardPieces';
import { ConnectedPlayButton } from './ConnectedPlayButton';
import { ImageAndText } from './ImageAndText';
import { LearnButton } from './LearnButton';
import { SubjectContainer } from './SubjectContainer';
import { SubjectEval } from './SubjectEval';

export interface SubjectItemProps {
  subject: Subject;
  /**
   * The position in the whole list, not in the row: SubjectContainer reduces it modulo the column
   * count, so index 4 in 3 columns lands in column 1.
   */
  index: number;
  numberOfColumns: number;
}

/**
 * The body both cards share; the buttons come before the evaluation in a row that wraps, so on a
 * narrow card the evaluation moves below them.
 */
function SubjectCard({
  subject,
  index,
  numberOfColumns,
  buttons,
}: SubjectItemProps & { buttons: ReactNode }) {
  return (
    <SubjectContainer index={index} numberOfColumns={numberOfColumns}>
      <ImageAndText subject={subject} />
      <ButtonsAndSubjectEvalContainer>
        {buttons}
        <SubjectEval subject={subject} />
      </ButtonsAndSubjectEvalContainer>
    </SubjectContainer>
  );
}

/**
 * Memoised by shallow comparison: a changed subject must arrive as a new object, since one altered
 * in place would not redraw the card.
 */
export const CourseItem = memo(function CourseItem(props: SubjectItemProps) {
  const { subject } = props;
  return (
    <SubjectCard
      {...props}
      buttons={
        <LearnButton
          subject={subject}
          to={createLocation(RoutePath.Lesson, { courseId: subject.id })}
        />
      }
    />
  );
});

/**
 * Only an explicit false hides the lesson button; an absent learnEnabled keeps it. The lesson
 * location carries jamId here, not courseId.
 */
export const JamItem = memo(function JamItem(props: SubjectItemProps) {
  const { subject } = props;
  return (
    <SubjectCard
      {...props}
      buttons={
        <>
          <ConnectedPlayButton subject={subject} />
          {subject.learnEnabled !== false && (
            <LearnButton
              subject={subject}
              to={createLocation(RoutePath.Lesson, { jamId: subject.id })}
            />
          )}
        </>
      }
    />
  );
});
