import type { QrCodePreference } from '@/preferences';

/** The two options of the QR toggle, by their stored decision. */
export const DecisonType = Object.freeze({ Bundle: 'bundle', Slabs: 'slabs' } as const);

export const DecisionTypeIndex = Object.freeze({ [DecisonType.Bundle]: 0, [DecisonType.Slabs]: 1 } as const);

/** The toggle's options in order: the translation key of each and the decision it stores. */
export const QR_OPTIONS = Object.freeze([
  { labelKey: 'bundle', decision: 'bundle' },
  { labelKey: 'slabs', decision: 'slab' },
] as const satisfies readonly { labelKey: string; decision: QrCodePreference }[]);

/** Where the toggle starts: the second option for a stored "slab", else the first. */
export function qrStartIndex(qrCode: QrCodePreference | undefined): number {
  return qrCode === 'slab' ? DecisionTypeIndex.slabs : DecisionTypeIndex.bundle;
}

/** The decision of an option, by its place, never by its (translated) text. */
export function qrDecisionAt(index: number): QrCodePreference {
  return QR_OPTIONS[index]?.decision ?? 'bundle';
}
