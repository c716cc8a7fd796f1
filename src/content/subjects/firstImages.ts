import type { MediaReference } from '../../records/mediaRecords';
import type { Subject } from '../../records';

/** The picture of each subject that has one, in list order. */
export function firstImages(subjects: readonly Subject[]): MediaReference[] {
  return subjects.flatMap((subject) => {
    const image = Array.isArray(subject.images) ? subject.images[0] : undefined;
    return image ? [image] : [];
  });
}
