// A fact without a title or an explanation draws as an empty one; only a body that is no record,
// or text members of another kind, are refused.
import * as v from 'valibot';
import { readOrRefuse } from '../../api/replyChecks';
import type { FactDetails } from '../../records';

const text = v.nullish(v.string(), '');
const fact = v.looseObject({ title: text, explanation: text });

export function readFact(data: unknown): FactDetails {
  return readOrRefuse('the fact', fact, data);
}
