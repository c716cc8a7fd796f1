import type { AppThunk } from '../app/store';
import { createLocation } from '../routing/locations';
import { getAppRouter } from '../routing/routerRef';

/** Takes the learner out of the lesson to the learn set's home, in place of the lesson's entry. */
export function leaveLesson(): AppThunk<Promise<void>> {
  return async () => {
    const home = createLocation('/', {}, { redirect: true });
    await getAppRouter()?.navigate(
      { pathname: home.pathname, search: home.search, hash: home.hash },
      { replace: true, state: home.state },
    );
  };
}
