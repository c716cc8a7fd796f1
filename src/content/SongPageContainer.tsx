import { placeholderPage } from '../routing/PlaceholderPage';

const SongPageContainer = placeholderPage('SongPageContainer');
export default SongPageContainer;
