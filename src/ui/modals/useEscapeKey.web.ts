import { useEffect, useRef } from 'react';

/** Closes its sheet or dialog; false when it has no way to close. */
type Closer = () => boolean;

// The sheets and dialogs open now, the last opened on top: Escape closes only that one.
const open: Closer[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = open[open.length - 1];
  if (top?.()) event.preventDefault();
}

/** Escape closes what is on top while `active`. */
export function useEscapeKey(active: boolean, onEscape: (() => void) | undefined): void {
  const handlerRef = useRef(onEscape);
  useEffect(() => {
    handlerRef.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return undefined;
    const closer: Closer = () => {
      if (!handlerRef.current) return false;
      handlerRef.current();
      return true;
    };
    open.push(closer);
    if (!listening) {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return () => {
      const at = open.lastIndexOf(closer);
      if (at >= 0) open.splice(at, 1);
    };
  }, [active]);
}
