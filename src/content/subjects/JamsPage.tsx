/*
 * Fetches the songs and shows them as song cards; until they arrive the grid gets undefined and
 * stays empty.
 */
import { Endpoint } from '../../api/endpoints';
import { SubjectGrid } from './SubjectGrid';
import { JamItem } from './SubjectItems';
import { useSubjects } from './useSubjects';

export default function JamsPage() {
  const { value } = useSubjects(Endpoint.Jams);
  return <SubjectGrid subjects={value} testID="page-jams" Item={JamItem} />;
}
