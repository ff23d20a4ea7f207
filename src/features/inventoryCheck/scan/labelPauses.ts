/**
 * Labels the scan screen leaves alone for a while, by their text. A label is usually still in front
 * of the camera after it has been handled: a bundle label whose select-slabs window was just closed,
 * or a slab label whose mark the server just refused. Handled again at once, the first would open the
 * window over the confirmation and the second would be sent, refused and sounded every few hundred
 * milliseconds. Pure: the scan hook keeps the pauses and the clock.
 */

/** How long a label just handled is left alone. */
export const LABEL_PAUSE_MS = 3000;

/** Each paused label's text and the instant (ms) its pause ends; Infinity holds it until told. */
export type LabelPauses = ReadonlyMap<string, number>;

export const NO_PAUSES: LabelPauses = new Map();

export function isPaused(pauses: LabelPauses, text: string, now: number): boolean {
  const until = pauses.get(text);
  return until !== undefined && now < until;
}

/** The pauses with `text` held until `until`; pauses already over are dropped, so the map stays small. */
export function pauseLabel(pauses: LabelPauses, text: string, until: number, now: number): LabelPauses {
  const next = new Map([...pauses].filter(([, end]) => end > now));
  next.set(text, until);
  return next;
}
