// The progress page draws one view per section: a reply without its list of sections has
// nothing to show and is refused, a section that is no record or has no kind is left out.
import * as v from 'valibot';
import { readOrRefuse, withoutBadEntries } from '../../api/replyChecks';
import type { ProgressSummary } from '../../records';

const summary = v.looseObject({
  vm: v.looseObject({
    sections: v.pipe(v.array(v.unknown()), withoutBadEntries(v.looseObject({ kind: v.string() }))),
  }),
});

export function readProgress(data: unknown): ProgressSummary {
  return readOrRefuse('the progress', summary, data) as unknown as ProgressSummary;
}
