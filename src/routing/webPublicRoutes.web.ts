import { RoutePath } from './routePath';

/** On the web, visitors may browse the content pages before signing in. */
export const webPublicRoutes: readonly RoutePath[] = [
  RoutePath.Root,
  RoutePath.Courses,
  RoutePath.Jams,
  RoutePath.Jam,
  RoutePath.Words,
  RoutePath.Facts,
  RoutePath.Fact,
];

/** Whether pages marked public on the web open to signed-out visitors here. */
export const webPublicPagesOpen = true;
