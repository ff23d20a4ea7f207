/**
 * Escape closes what is on top: a keyboard key of the web build. On a device the system's back
 * gesture does it, so here there is nothing to listen to.
 */
export function useEscapeKey(_active: boolean, _onEscape: (() => void) | undefined): void {}
