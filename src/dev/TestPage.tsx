import { placeholderPage } from '../routing/PlaceholderPage';

const TestPage = placeholderPage('TestPage');
export default TestPage;
