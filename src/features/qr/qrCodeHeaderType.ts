/** Which scanner a top bar belongs to; its subtitle says what the scan is for. */
export enum QrCodeHeaderType {
  find = 0,
  check = 1,
}

const SUBTITLE_KEYS: Readonly<Record<QrCodeHeaderType, string>> = Object.freeze({
  [QrCodeHeaderType.find]: 'scanCodeFindBundle',
  [QrCodeHeaderType.check]: 'scanCodeCheckSlab',
});

/** The dictionary key of a type's subtitle; none for a value that is no type. */
export function subtitleKeyOf(type: QrCodeHeaderType): string | undefined {
  return SUBTITLE_KEYS[type];
}
