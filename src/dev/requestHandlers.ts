// Request handlers for the in-process mock server: which requests it takes, and how it answers.
import type { InterceptedReply, InterceptedRequest } from './inProcessReplies';

/** A whole address, a pattern in which "*" stands for any run of characters, or an expression. */
export type AddressPattern = string | RegExp;

export type ReplyRule = { build: () => unknown } | 'passThrough';

export interface RequestHandler {
  method: 'GET' | 'POST';
  address: AddressPattern;
  reply: ReplyRule;
}

export const json = (build: () => unknown): ReplyRule => ({ build });

const escapeForExpression = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function wildcardExpression(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('*').map(escapeForExpression).join('.*')}$`, 's');
}

export function addressMatches(pattern: AddressPattern, address: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(address);
  if (pattern.includes('*')) return wildcardExpression(pattern).test(address);
  return pattern === address;
}

/** The first handler that takes the request, if any. */
export function findHandler(
  handlers: readonly RequestHandler[],
  request: InterceptedRequest,
): RequestHandler | undefined {
  return handlers.find(
    (handler) =>
      handler.method === request.method && addressMatches(handler.address, request.address),
  );
}

/** Answers from the first handler that takes the request; anything else goes to the network. */
export function replyFrom(
  handlers: readonly RequestHandler[],
  request: InterceptedRequest,
): InterceptedReply | undefined {
  const handler = findHandler(handlers, request);
  if (!handler || handler.reply === 'passThrough') return undefined;
  return { json: handler.reply.build() };
}
