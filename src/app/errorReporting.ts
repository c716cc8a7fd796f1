// Error classification and reporting. Minimal for now: the full facade comes with its own change.
import { ErrorType } from '../types/enums';

export function getTypeForError(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return message || ErrorType.Unknown;
}

export function logError(failure: unknown, _handled = true, _extraMetadata: object = {}): void {
  console.warn('logError', failure instanceof Error ? failure.message : String(failure));
}

export function identifyUserForErrorReporting(
  _user?: { id: number; userName?: string; email?: string } | null,
): void {}

export function addRunningInsideWebViewTag(_hostAppVersion: string): void {}
