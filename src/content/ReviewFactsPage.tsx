import { placeholderPage } from '../routing/PlaceholderPage';

const ReviewFactsPage = placeholderPage('ReviewFactsPage');
export default ReviewFactsPage;
