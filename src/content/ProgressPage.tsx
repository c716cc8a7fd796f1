import { placeholderPage } from '../routing/PlaceholderPage';

const ProgressPage = placeholderPage('ProgressPage');
export default ProgressPage;
