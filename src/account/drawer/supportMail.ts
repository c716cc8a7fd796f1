// The support e-mail of the drawer: a message filled in with the facts a developer asks for.
import { Linking } from 'react-native';
import { alertStateSet } from '../../app/appSlice';
import { config } from '../../config/config';
import type { AppThunk } from '../../app/store';
import type { FirstScreenStrings } from '../../i18n/strings';
import { clientVersion } from '../../api/clientVersion';
import { deviceInfo } from '../../platform/deviceInfo';
import { drawerClose } from './drawerSlice';

/**
 * The first four come from deviceMailFacts; the caller adds the scales, which must be given, and
 * the account fields, which may be missing.
 */
export interface SupportMailFacts {
  appVersion: string;
  systemName: string;
  /** Brand and model. */
  phone: string;
  /** System name and version. */
  software: string;
  pixelScale: number;
  fontScale: number;
  userId?: number | string;
  email?: string;
}

// Taken once: none of them changes while the app runs.
export const deviceMailFacts: Pick<
  SupportMailFacts,
  'appVersion' | 'systemName' | 'phone' | 'software'
> = {
  appVersion: clientVersion,
  systemName: deviceInfo.systemName,
  phone: `${deviceInfo.brand} ${deviceInfo.model}`,
  software: `${deviceInfo.systemName} ${deviceInfo.systemVersion}`,
};

/**
 * Both an HTML break and a newline, so that the lines part whether the body is read as HTML or as
 * plain text.
 */
const LINE_BREAK = '<br/>\n';

export function supportMailBody(strings: FirstScreenStrings, facts: SupportMailFacts): string {
  // The second entry starts with four breaks and the join puts one more before it, so five breaks
  // separate the prompt from the rule of 22 dashes and leave room to type.
  const lines = [
    strings.additionalDetails,
    `${LINE_BREAK.repeat(4)}${'-'.repeat(22)}`,
    `${strings.appVersion}${facts.appVersion}`,
    `${strings.phone}${facts.phone}`,
    `${strings.software}${facts.software}`,
    `${strings.displayScale}${facts.pixelScale}`,
    `${strings.fontScale}${facts.fontScale}`,
  ];
  // Compared with undefined rather than tested for truth, so an id of 0 still gets its line.
  if (facts.userId !== undefined) lines.push(`${strings.userId}${facts.userId}`);
  if (facts.email !== undefined) lines.push(`${strings.userEmail}${facts.email}`);
  return lines.join(LINE_BREAK);
}

export function supportMailAddress(
  strings: FirstScreenStrings,
  facts: SupportMailFacts,
  supportEmail: string = config.SUPPORT_EMAIL,
): string {
  // Encoded because a raw "&" or "#" in a translated text would end the field early; the line
  // breaks of the body travel as %0A.
  const subject = encodeURIComponent(strings.supportForApp(facts.systemName));
  const body = encodeURIComponent(supportMailBody(strings, facts));
  return `mailto:${supportEmail}?subject=${subject}&body=${body}`;
}

/**
 * Never rejects: a refusal and a thrown error both come back as false, which lets the caller treat
 * them alike.
 */
async function openedInMailProgram(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    // Awaited so that a failed opening lands in the catch below instead of escaping as an
    // unhandled rejection.
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Closes the drawer and opens the mail program; without one, says where to write instead. */
export function sendSupportMail(
  strings: FirstScreenStrings,
  facts: SupportMailFacts,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Dispatched before the first wait, so the drawer starts closing without waiting for the mail
    // program.
    dispatch(drawerClose());
    if (await openedInMailProgram(supportMailAddress(strings, facts))) return;
    dispatch(
      alertStateSet({
        titleKey: 'unableToSendEmail',
        message: strings.pleaseSendEmail(config.SUPPORT_EMAIL, facts.appVersion),
      }),
    );
  };
}
