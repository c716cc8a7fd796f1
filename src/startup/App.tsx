// First, so that everything loaded after it parses URLs the standard way.
import '../platform/urlParser';
import { router } from './router';
import { createAppStore } from './appStore';
import { AppTree } from './AppTree';
import { signedOutStartAccount, startsSignedOut } from './signedOutStart';

// One store and one router for the life of the process.
export const store = createAppStore(startsSignedOut ? { account: signedOutStartAccount } : {});

export function App() {
  return <AppTree store={store} router={router} />;
}

export default App;
