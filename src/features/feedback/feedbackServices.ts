import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';

export const FEEDBACK = (userId: number) => pathWithIds('/api/v2/users/:userId/feedback', { userId });

export const feedbackServices = {
  /**
   * The body is the text as a JSON string value. The text is encoded here because the HTTP client
   * sends a string that already reads as JSON as it stands: typed "42" or "{}" would otherwise
   * reach the server as a number or an object.
   */
  sendFeedback: (userId: number, text: string) => api.post<unknown>(FEEDBACK(userId), JSON.stringify(text)),
};
