import { placeholderPage } from '../routing/PlaceholderPage';

const Playground = placeholderPage('Playground');
export default Playground;
