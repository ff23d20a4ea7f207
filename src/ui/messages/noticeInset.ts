import { atom, useSetAtom } from 'jotai';
import { useEffect } from 'react';

/** How far above the window's bottom edge notices show: a screen with a caption there keeps it readable. */
export const noticeInsetAtom = atom(0);

/** Keeps notices `inset` px above the bottom edge while the calling screen is mounted. */
export function useNoticeInset(inset: number): void {
  const setInset = useSetAtom(noticeInsetAtom);
  useEffect(() => {
    setInset(inset);
    return () => setInset(0);
  }, [inset, setInset]);
}
