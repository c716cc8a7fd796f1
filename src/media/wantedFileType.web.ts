// Firefox plays ogg; every other browser gets mp3. Fixed when the app starts.

export function wantedFileTypeFor(userAgent: string, definesInstallTrigger: boolean): string {
  return definesInstallTrigger || userAgent.toLowerCase().includes('firefox') ? 'ogg' : 'mp3';
}

export const WANTED_FILE_TYPE = wantedFileTypeFor(
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
  typeof window !== 'undefined' && 'InstallTrigger' in window,
);
