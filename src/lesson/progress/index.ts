// The lesson's progress bar, offered here rather than with the first screen's controls.
export { LessonProgress, LessonProgress as Progress } from './LessonProgress';
export { ProgressSegment } from './ProgressSegment';
