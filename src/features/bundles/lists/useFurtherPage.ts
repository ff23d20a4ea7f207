import { useCallback, useState } from 'react';

import { useMessager } from '@/ui/messages';

/**
 * Asks for a further page of a bundle list. A failed one (a refused request, or a reply without
 * rows) shows its notice and leaves the footer offering to ask again; reaching the end asks too.
 */
export function useFurtherPage(ask: () => Promise<unknown>) {
  const { deliverErrorMessage } = useMessager();
  const [failed, setFailed] = useState(false);
  const askMore = useCallback(() => {
    setFailed(false);
    ask()
      .then((reply) => {
        if (!Array.isArray((reply as { data?: unknown } | undefined)?.data)) throw reply;
      })
      .catch((error: unknown) => {
        setFailed(true);
        deliverErrorMessage(error);
      });
  }, [ask, deliverErrorMessage]);
  return { failed, askMore };
}
