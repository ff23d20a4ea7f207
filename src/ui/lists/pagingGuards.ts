import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * The end-reached handler a paged list hands its recycling list. A covered screen keeps its list
 * mounted, and on the web a hidden list measures no height, so it reports its end after every page
 * it is given: only the focused screen's list may ask for a further page. A second report before the
 * caller has drawn again sees the same flags as the first one, which already asked.
 */
export function useOnScreenEndReached(onEndReached: () => void): () => void {
  const focused = useIsScreenFocused();
  const askedSinceDrawn = useRef(false);
  // A list shorter than its window reports its end once and never scrolls to report it again: an end
  // reported while covered is asked for when the screen comes back.
  const missedWhileCovered = useRef(false);
  const latest = useRef(onEndReached);
  useEffect(() => {
    askedSinceDrawn.current = false;
    latest.current = onEndReached;
  });
  useEffect(() => {
    if (!focused || !missedWhileCovered.current) return;
    missedWhileCovered.current = false;
    askedSinceDrawn.current = true;
    latest.current();
  }, [focused]);
  return useCallback(() => {
    if (!focused) {
      missedWhileCovered.current = true;
      return;
    }
    if (askedSinceDrawn.current) return;
    askedSinceDrawn.current = true;
    onEndReached();
  }, [focused, onEndReached]);
}

/**
 * Whether a list's first page was asked for and the request ended without it: the list failed,
 * which an empty list must not pretend. `hasFirstPage` is true once a first page came (even empty).
 */
export function useFirstPageFailed(isFetching: boolean, hasFirstPage: boolean): boolean {
  const [asked, setAsked] = useState(isFetching);
  // Kept during the draw: the request's start is seen in the same pass that shows its spinner.
  if (isFetching && !asked) setAsked(true);
  return asked && !isFetching && !hasFirstPage;
}

/**
 * Whether the last request of a list that is asked again and again (a search) ended without storing
 * an answer: a success always stores a new `answer` (even an empty one), a failure leaves the held
 * one. An empty list must not pretend that the search found nothing.
 */
export function useRequestFailed(isFetching: boolean, answer: unknown): boolean {
  const [request, setRequest] = useState<{ before: unknown; running: boolean } | undefined>(() =>
    isFetching ? { before: answer, running: true } : undefined,
  );
  // Kept during the draw, as above: the start is seen in the pass that shows its spinner.
  if (isFetching && !request?.running) setRequest({ before: answer, running: true });
  else if (!isFetching && request?.running) setRequest({ before: request.before, running: false });
  return request !== undefined && !request.running && !isFetching && request.before === answer;
}
