import { createPlatformRouter } from '../routing/createPlatformRouter';
import { trackHistoryIndex } from '../routing/historyIndex';
import { setAppRouter } from '../routing/routerRef';
import { getRoutes } from './routes';
import { openSignedOutStartWhereItLeads } from './signedOutStart';

/** The app's router over the route tree; `firstEntry` starts the phone's memory history. */
export function createAppRouter(firstEntry?: string) {
  const appRouter = createPlatformRouter(getRoutes(), firstEntry);
  setAppRouter(appRouter);
  trackHistoryIndex(appRouter);
  return appRouter;
}

/** The app's single router, built when this module loads. */
openSignedOutStartWhereItLeads();
export const router = createAppRouter();
