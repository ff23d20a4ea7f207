import type { Page, Request, Route } from 'playwright-core';

/**
 * Answers the requests that `matches` with a server error (500) until `heal` lets them through, or
 * only the first `times` of them. Requests it passes over go on to the routes set before it and then
 * to the stand-in. `failed` holds the paths it failed, in order.
 */
export async function failWithServerError(
  page: Page,
  matches: (url: URL, request: Request) => boolean,
  options: { times?: number; json?: unknown } = {},
) {
  const failed: string[] = [];
  const handler = (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (failed.length === options.times || !matches(url, request)) return route.fallback();
    failed.push(url.pathname);
    return route.fulfill({ status: 500, json: options.json ?? {} });
  };
  await page.route('**/*', handler);
  return { failed, heal: () => page.unroute('**/*', handler) };
}

/** The console's errors but the lines the browser writes for the requests failed with a 500. */
export const othersThan500 = (errors: readonly string[]) => errors.filter((text) => !text.includes('500'));
