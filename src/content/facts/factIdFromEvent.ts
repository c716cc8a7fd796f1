import type { WebViewMessageEvent } from '../../platform/webView.types';
import { acceptedId } from '../../utils/acceptedId';
import type { FactId } from '../../records';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The fact that a fact text's link message names, or nothing for any other message. The id goes
 * on as it came, when it is a positive whole number or a text of digits.
 */
export function factIdFromEvent(event: WebViewMessageEvent): FactId | undefined {
  const message = parseJson(event.nativeEvent.data);
  if (!isRecord(message)) return undefined;
  switch (message.type) {
    case 'fact-link':
      return acceptedId(message.factId);
    case 'FACT_LINK_CLICKED':
      return isRecord(message.payload) ? acceptedId(message.payload.factId) : undefined;
    default:
      return undefined;
  }
}
