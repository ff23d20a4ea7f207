import { isRequestFailure } from '@/net/requestFailure';

/**
 * The HTTP client turns an answer that carries `internalError` into a failure of kind "reply": that one
 * has a message of the server to show, unlike a lost connection.
 */
export function isReplyFailure(error: unknown): boolean {
  return isRequestFailure(error) && error.reason === 'reply';
}
