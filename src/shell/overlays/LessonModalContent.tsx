// The modal contents that lessons and facts open. They load as one piece when the first of them
// opens, since they open one another; the modal table hands each its type and data.
import type { ModalDescriptor } from '../../app/appSlice';
import { Fact } from '../../content/facts/Fact';
import { FactHint } from '../../content/facts/FactHint';
import type { FactId } from '../../records';
import { ExactQuote } from '../../lesson/answer/ExactQuote';
import { PartInfo } from '../../lesson/answer/PartInfo';
import { PartMistakes } from '../../lesson/answer/PartMistakes';
import type { PersonaInputs } from '../../lesson/personas/personaName';
import { SentenceContextInfo } from '../../lesson/personas/SentenceContextInfo';
import type { FactHint as FactHintRecord, MarkedAnswerPart, SentencePart } from '../../records';
import { ModalType } from '../../app/modalType';

type ModalData = ModalDescriptor['data'];

export interface LessonModalContentProps {
  modalType: ModalType;
  data: ModalData;
}

function factIdOf(data: ModalData): FactId | undefined {
  const { factId } = data;
  return typeof factId === 'number' || typeof factId === 'string' ? factId : undefined;
}

/** Each record is what the view that opened the modal put there. */
export function LessonModalContent({ modalType, data }: LessonModalContentProps) {
  switch (modalType) {
    case ModalType.SentenceContextInfo:
      // Values the tapped persona did not put there read as unknown.
      return <SentenceContextInfo data={data as unknown as PersonaInputs} />;
    case ModalType.Hint:
      return <FactHint factHint={data as unknown as FactHintRecord} />;
    case ModalType.Fact:
      return <Fact factId={factIdOf(data)} />;
    case ModalType.PartMistake:
      return <PartMistakes part={data as unknown as MarkedAnswerPart} />;
    case ModalType.PartInfo:
      return <PartInfo config={data as unknown as SentencePart} />;
    case ModalType.ExactQuote:
      return <ExactQuote />;
    default:
      return null;
  }
}
