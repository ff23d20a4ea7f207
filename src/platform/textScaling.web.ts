/** Browsers scale text with the page zoom, which the app does not override. */
export function disableFontScaling(): void {}
