// The lesson's progress bar, offered here rather than with the first screen's controls.
export { LessonProgress } from './LessonProgress';
export { ProgressSegment } from './ProgressSegment';
