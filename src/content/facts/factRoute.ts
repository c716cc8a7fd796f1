// The fact page's route: its page, the fetch of its data and the view of a failed fetch, which the
// route needs together.
export { ErrorBackToMenu } from '../../shell/ErrorBackToMenu';
export { default as FactPage } from './FactPage';
export { fetchFact } from './fetchFact';
