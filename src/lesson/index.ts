// What the content pages take from the lesson engine. The item views are not here: they load
// with the lesson.
export { MeaningList, type MeaningListProps } from './cards/MeaningList';
