/*
 * Fetches the courses and shows them as course cards; until they arrive the grid gets undefined
 * and stays empty.
 */
import { Endpoint } from '../../api/endpoints';
import { SubjectGrid } from './SubjectGrid';
import { CourseItem } from './SubjectItems';
import { useSubjects } from './useSubjects';

export default function CoursesPage() {
  const { value } = useSubjects(Endpoint.Courses);
  return <SubjectGrid subjects={value} testID="page-courses" Item={CourseItem} />;
}
