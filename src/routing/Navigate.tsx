import { Navigate as RouterNavigate, type NavigateProps } from 'react-router';
import { config } from '../app/config';

/** The app's redirect: always replaces the current history entry. */
export function Navigate({ to, state }: Pick<NavigateProps, 'to' | 'state'>) {
  if (config.LOG_NAVIGATION) console.log('Navigate: (redirect): ', to);
  return <RouterNavigate to={to} state={state} replace />;
}
