/**
 * How a page calls a handler of the app: it posts
 *   { type: 'webview-handler-call', name, args, callId? }
 * to its parent window. With a callId the app answers
 *   { type: 'webview-handler-result', callId, result } or { ..., error }
 * to the calling window.
 */
export const handlerCallType = 'webview-handler-call';
export const handlerResultType = 'webview-handler-result';

export interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly callId?: string | number;
}

export function parseHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type !== handlerCallType || typeof record.name !== 'string') return undefined;
  const args = Array.isArray(record.args) ? (record.args as unknown[]) : [];
  const callId = typeof record.callId === 'string' || typeof record.callId === 'number' ? record.callId : undefined;
  return callId === undefined ? { name: record.name, args } : { name: record.name, args, callId };
}
