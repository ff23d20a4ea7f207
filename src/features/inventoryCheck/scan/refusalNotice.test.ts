/*
 * Builds request failures as the server's refusals would give them, passes them through
 * refusalNotice, and decodes the result to see which message key the user gets. Only the 404 is
 * wrapped in a code of its own; the others come back unchanged, so their notice is chosen by the
 * decoder from the reply.
 */
import { RequestFailure } from '@/net/api';
import { decodeErrorPayload } from '@/net/messages/decode';

import { refusalNotice } from './refusalNotice';

/**
 * The body is serialised because the failure carries it as text. `reason` is 'reply' for the row
 * whose status is 200, where the refusal sits in the body.
 */
const refusal = (status: number, body: unknown, reason: 'status' | 'reply' = 'status') =>
  new RequestFailure({
    method: 'POST',
    path: '/api/v2/chapas/TrackInventorySlab',
    reason,
    description: `status ${status}`,
    status,
    bodyText: JSON.stringify(body),
  });

const backOffice = (msgCode: number) => ({ MsgCode: msgCode, RegularData: null, StackTrace: '', ErrorData: null });

describe('refusalNotice', () => {
  it.each([
    ["a right the user lacks: the server's own message", refusal(403, backOffice(320)), 'permissionRequired'],
    ['a slab that is not in the bundle: the server’s own message', refusal(400, backOffice(36)), 'slabNotFound'],
    [
      "a refusal inside a 200 envelope: the envelope's code",
      refusal(200, { data: null, internalCode: 320, internalError: 'no right' }, 'reply'),
      'permissionRequired',
    ],
    [
      'a bundle the server does not know: the label belongs to no bundle here',
      refusal(404, backOffice(33)),
      'qrCodeBundleErrorMsg',
    ],
  ])('%s', (_rule, failure, notice) => {
    // Decoding is part of the check: the 403 and the 200 envelope carry 320 in different fields
    // and must still end in the same notice.
    const decoded = decodeErrorPayload(refusalNotice(failure));
    expect(decoded.t).toBe(notice);
    // The refusal is reported whichever notice shows.
    expect(decoded.report).toBeDefined();
  });
});
