/**
 * The exchange with the drawing tool's page: the steps it knows, the script that asks it for one,
 * the messages it posts, and the address checks that keep the user's headers, in-place navigation
 * and opened links on the company's own host.
 */
import { createComponentErrorFromUnkownSource } from '@/analytics/reports';
import { Settings } from '@/shared/settings';
import { getWebAuthority, isOnHost } from '@/shared/urls';
import type { ImageKey } from '@/theme/images';

import { ErrorScope } from '@/features/customers';

interface DrawingStep {
  name: string;
  step: number;
  title: string;
  inactive: ImageKey;
  active: ImageKey;
  textInset: number;
}

export const Steps: readonly DrawingStep[] = Object.freeze([
  {
    name: 'COUNTER_MEASUREMENTS',
    step: 1,
    title: 'counterMeasurements',
    inactive: 'startButtonGrey',
    active: 'startButtonYellow',
    textInset: 4,
  },
  {
    name: 'BORDER_BUMPOUTS',
    step: 2,
    title: 'borderBumpouts',
    inactive: 'stepButtonGrey',
    active: 'stepButtonYellow',
    textInset: 12,
  },
  {
    name: 'SPLASH_EDGE',
    step: 3,
    title: 'splashEdge',
    inactive: 'stepButtonGrey',
    active: 'stepButtonYellow',
    textInset: 8,
  },
  { name: 'CUTOUTS', step: 4, title: 'cutouts', inactive: 'stepButtonGrey', active: 'stepButtonYellow', textInset: 8 },
  {
    name: 'MATERIAL',
    step: 5,
    title: 'material',
    inactive: 'stepButtonGrey',
    active: 'stepButtonYellow',
    textInset: 8,
  },
  {
    name: 'PRICE_DETAILS',
    step: 6,
    title: 'priceDetails',
    inactive: 'finishingButtonGrey',
    active: 'finishingButtonYellow',
    textInset: 8,
  },
]);

export const StepsHeaderStatus = Object.freeze({ VISIBLE: 0, HIDDEN: 1, DISABLED: 2 } as const);
export type StepsHeaderStatusValue = (typeof StepsHeaderStatus)[keyof typeof StepsHeaderStatus];

export const DrawingMessagesTypes = Object.freeze({
  BACK_NAVIGATION: 1,
  STEPS_NAVIGATION: 2,
  LINKING_NAVIGATION: 3,
} as const);

export interface DrawingMessage {
  type?: unknown;
  data?: unknown;
}

/** The call that asks the page for a step; it ends with true, as the web view wants of injected code. */
export function stepScript(step: number): string {
  return `\n        Desenho.EscolherPasso(${step});\n        true;\n    `;
}

/** The page's posted text as a message, or nothing: empty text, bad JSON (reported) and falsy values. */
export function getDrawingMessage(event: { nativeEvent?: { data?: unknown } }): DrawingMessage | undefined {
  const text = event.nativeEvent?.data;
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    createComponentErrorFromUnkownSource(ErrorScope.DRAWING, error, 'Drawing message is not JSON');
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  return parsed as DrawingMessage;
}

/** The step that a STEPS_NAVIGATION message reports, as `Number` reads it; undefined when not a number. */
export function reportedStep(data: unknown): number | undefined {
  const step = Number(data);
  return Number.isNaN(step) ? undefined : step;
}

/** The page's address on the company host, or undefined: no other address is loaded (it gets the user's headers). */
export function drawingPageUrl(drawUrl: string | undefined, companyHost: string | undefined): string | undefined {
  if (!drawUrl) return undefined;
  const url = `${Settings.companyWebScheme}://${drawUrl}`;
  return isOnHost(url, companyHost) ? url : undefined;
}

/**
 * The address a LINKING_NAVIGATION message opens: a path (one leading "/") on the company host,
 * built with the URL API; anything that would leave the host (a "//" or scheme, a back slash) is refused.
 */
export function drawingLinkUrl(path: unknown, companyHost: string | undefined): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || !companyHost) return undefined;
  if (/[\s\\]/.test(path)) return undefined;
  try {
    const url = new URL(path, `${Settings.companyWebScheme}://${companyHost}`).href;
    return isOnHost(url, companyHost) ? url : undefined;
  } catch {
    return undefined;
  }
}

type NavigationDecision = 'allow' | 'loadAsSource' | 'openOutside' | 'refuse';

/**
 * What the web view does with a navigation request of its main frame. On the company host it loads
 * in place, except a login page the current page redirects to, which becomes the new source so the
 * headers go with it; an http(s) address elsewhere opens in the system browser; anything else is refused.
 */
export function decideNavigation(url: string, currentUrl: string, companyHost: string | undefined): NavigationDecision {
  if (isOnHost(url, companyHost)) {
    const isLogin = url.toLowerCase().includes('login') && url !== currentUrl;
    const sameHost = getWebAuthority(url) === getWebAuthority(currentUrl);
    return isLogin && sameHost ? 'loadAsSource' : 'allow';
  }
  return getWebAuthority(url) ? 'openOutside' : 'refuse';
}
