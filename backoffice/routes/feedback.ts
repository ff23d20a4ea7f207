import { apiResponse, ok } from '../http';
import { badRequest, requireSelf } from './guards';
import type { RouteModule } from './types';

/** One feedback text as the back office received it. */
export interface FeedbackEntry {
  tenant: string;
  userId: number;
  text: string;
  receivedAt: string;
}

/** The longest text the app's form lets through; anything longer did not come from it. */
const MAX_FEEDBACK_LENGTH = 9999;

export function feedbackEntries(db: { extra: Record<string, unknown> }): FeedbackEntry[] {
  return (db.extra.feedback ??= []) as FeedbackEntry[];
}

/**
 * POST /api/v2/users/:userId/feedback with the text itself as a JSON string (not wrapped in an
 * object); an empty text is accepted.
 */
export const feedbackRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: '/api/v2/users/:userId/feedback',
    handler: ({ params, body, user, db }) => {
      requireSelf(user, params.userId);
      if (typeof body !== 'string' || body.length > MAX_FEEDBACK_LENGTH) throw badRequest();
      feedbackEntries(db).push({
        tenant: user.domain,
        userId: user.id,
        text: body,
        receivedAt: db.clock.date().toISOString(),
      });
      return ok(apiResponse(10));
    },
  },
];
