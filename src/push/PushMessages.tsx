import { useEffect } from 'react';
import { setFcmToken } from '../account/accountSlice';
import { useNavigate } from '../routing/navigation';
import { logError } from '../utils/logError';
import { useAppDispatch } from '../app/store/hooks';
import { pushMessageTarget } from './inAppTargets';
import { pushMessaging } from './pushMessaging';

/**
 * Draws nothing. Keeps the account's push token current and opens the path that a message
 * received in the foreground names.
 */
export function PushNotificationProvider() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  useEffect(() => {
    let ended = false;
    let endRefreshes: (() => void) | undefined;
    pushMessaging
      .setOnFcmTokenHandler((token) => dispatch(setFcmToken({ token })))
      .then((unsubscribe) => {
        if (ended) unsubscribe();
        else endRefreshes = unsubscribe;
      })
      .catch((failure: unknown) => logError(failure));
    return () => {
      ended = true;
      endRefreshes?.();
    };
  }, [dispatch]);

  // The navigate function changes with the route's learn set; the handler is replaced, never
  // added, so that one message leads to one navigation.
  useEffect(
    () =>
      pushMessaging.setOnMessageHandler((message) => {
        const target = pushMessageTarget(message);
        if (target) void navigate(target);
      }),
    [navigate],
  );

  return null;
}
