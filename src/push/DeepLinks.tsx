import { useEffect, useRef } from 'react';
import { appLinks } from '../platform/appLinks';
import { useNavigate } from '../routing/navigation';
import { logError } from '../utils/logError';
import { linkTarget } from './inAppTargets';

// Once per process: a reset of the crash screen mounts this element again, and must not follow
// the launch address a second time.
let launchLinkTaken = false;

/** Draws nothing. Opens the in-app path of the launch address and of every address handed in. */
export function DeepLinkHandler() {
  const navigate = useNavigate();
  // The launch address may come after a learn-set change; it goes under the current one.
  const latestNavigate = useRef(navigate);
  useEffect(() => {
    latestNavigate.current = navigate;
  }, [navigate]);

  useEffect(() => {
    if (launchLinkTaken) return;
    launchLinkTaken = true;
    appLinks
      .getInitialURL()
      .then((url) => {
        const target = linkTarget(url);
        if (target) void latestNavigate.current(target);
      })
      .catch((failure: unknown) => logError(failure));
  }, []);

  // Replaced, never added, when the navigate function changes with the route's learn set.
  useEffect(
    () =>
      appLinks.onURL((url) => {
        const target = linkTarget(url);
        if (target) void navigate(target);
      }),
    [navigate],
  );

  return null;
}
