// The course card and the song card.
import { memo } from 'react';
import { createLocation } from '../../routing/locations';
import { RoutePath } from '../../routing/routePath';
import type { Subject } from '../records';
import { ButtonsAndSubjectEvalContainer } from './cardPieces';
import { ConnectedPlayButton } from './ConnectedPlayButton';
import { ImageAndText } from './ImageAndText';
import { LearnButton } from './LearnButton';
import { SubjectContainer } from './SubjectContainer';
import { SubjectEval } from './SubjectEval';

export interface SubjectItemProps {
  subject: Subject;
  index: number;
  numberOfColumns: number;
}

export const CourseItem = memo(function CourseItem({
  subject,
  index,
  numberOfColumns,
}: SubjectItemProps) {
  return (
    <SubjectContainer index={index} numberOfColumns={numberOfColumns}>
      <ImageAndText subject={subject} />
      <ButtonsAndSubjectEvalContainer>
        <LearnButton
          subject={subject}
          to={createLocation(RoutePath.Lesson, { courseId: subject.id })}
        />
        <SubjectEval subject={subject} />
      </ButtonsAndSubjectEvalContainer>
    </SubjectContainer>
  );
});

export const JamItem = memo(function JamItem({
  subject,
  index,
  numberOfColumns,
}: SubjectItemProps) {
  return (
    <SubjectContainer index={index} numberOfColumns={numberOfColumns}>
      <ImageAndText subject={subject} />
      <ButtonsAndSubjectEvalContainer>
        <ConnectedPlayButton subject={subject} />
        {subject.learnEnabled !== false && (
          <LearnButton
            subject={subject}
            to={createLocation(RoutePath.Lesson, { jamId: subject.id })}
          />
        )}
        <SubjectEval subject={subject} />
      </ButtonsAndSubjectEvalContainer>
    </SubjectContainer>
  );
});
