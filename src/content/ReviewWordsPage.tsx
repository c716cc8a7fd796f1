import { placeholderPage } from '../routing/PlaceholderPage';

const ReviewWordsPage = placeholderPage('ReviewWordsPage');
export default ReviewWordsPage;
