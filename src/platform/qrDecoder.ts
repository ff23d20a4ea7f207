/** Android decodes QR codes in the camera library's native code: nothing to prepare. */
export function prepareQrDecoder(): void {}
