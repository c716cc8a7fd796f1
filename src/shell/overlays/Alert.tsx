import { useCallback, useEffect } from 'react';
import { alertStateSet, type AlertDescriptor } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { WantedViewProps } from '../../app/viewWhenWanted';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import type { FirstScreenStrings } from '../../i18n/strings';
import { AlertDialog } from './AlertDialog';

export interface AlertTexts {
  message: string;
  confirmText: string;
  cancelText?: string;
}

/** The dialog's texts; none when the alert has no title, since it would say nothing. */
export function alertTexts(
  alert: AlertDescriptor,
  strings: FirstScreenStrings,
): AlertTexts | undefined {
  const title = alert.title ?? (alert.titleKey && strings[alert.titleKey]);
  const message = alert.message ?? (alert.messageKey && strings[alert.messageKey]);
  if (!title) return undefined;
  return {
    message: message ? `${title}: ${message}` : title,
    confirmText: alert.confirmButtonStringKey ? strings[alert.confirmButtonStringKey] : strings.ok,
    ...(alert.rejectButtonStringKey && { cancelText: strings[alert.rejectButtonStringKey] }),
  };
}

/** The app-wide alert, fed by the stored alert descriptor. */
export function Alert({ giveFirstOpenerFocus }: Partial<WantedViewProps>) {
  const alert = useAppSelector((state) => state.app.alert);
  // The dialog goes at once when the alert is cleared.
  useEffect(() => {
    if (!alert) giveFirstOpenerFocus?.();
  }, [alert, giveFirstOpenerFocus]);
  return alert ? <StoredAlert alert={alert} /> : null;
}

function StoredAlert({ alert }: { alert: AlertDescriptor }) {
  const strings = useFirstScreenStrings();
  const dispatch = useAppDispatch();
  const clear = useCallback(() => dispatch(alertStateSet()), [dispatch]);
  const texts = alertTexts(alert, strings);
  if (!texts) return null;
  // The answer's callback runs before the alert is cleared; a failing one does not leave the
  // dialog stuck on screen.
  const answer = (callback: (() => void) | undefined) => () => {
    try {
      callback?.();
    } finally {
      clear();
    }
  };
  // Dismissing answers neither question, so no callback runs.
  return (
    <AlertDialog
      {...texts}
      onConfirm={answer(alert.onConfirm)}
      onCancel={answer(alert.onReject)}
      onDismiss={clear}
    />
  );
}
