import type { TrackersFacade } from './facade';
import type { EventProperties } from './types';

/** The actions each feature reports, as they appear after the feature's prefix. */
export type BundleAction = 'searched' | 'favored' | 'created' | 'edited' | 'shared' | 'shared_favored';
export type ProductAction = 'favored' | 'shared' | 'shared_favored';
export type SlabAction =
  | 'set_loss'
  | 'undo_loss'
  | 'allocate'
  | 'set_location'
  | 'set_available'
  | 'set_hold'
  | 'set_quote'
  | 'set_sold'
  | 'set_fabricated'
  | 'cut'
  | 'uploaded_image'
  | 'created'
  | 'edited';
export type CustomerAction = 'created' | 'edited';
export type InventoryCheckAction = 'checked_via_qr';
export type NotificationsAction = 'read' | 'unread';
export type HomeAction = 'refreshed_statistics';
export type JobAction =
  | 'assigned'
  | 'shared'
  | 'work_trace_played'
  | 'work_trace_paused'
  | 'work_trace_reset'
  | 'work_trace_finished'
  | 'work_trace_reached';
export type CalendarAction =
  'slide_calendar' | 'slide_day' | 'date_picker' | 'month_view' | 'week_view' | 'list_view' | 'timeline_view';

/**
 * What was typed into a search is the user's own text (names of customers, addresses...): only
 * its length is sent, never the text.
 */
function withoutTypedText(params?: EventProperties): EventProperties | undefined {
  if (!params || !('keyword' in params)) return params;
  const { keyword, ...rest } = params;
  return { ...rest, keywordLength: typeof keyword === 'string' ? keyword.length : 0 };
}

/**
 * Usage events, sent by the features once an action has succeeded. Each one reaches every
 * analytics service through `trackEvent` of the facade.
 */
export function createTrack(trackers: Pick<TrackersFacade, 'trackEvent'>) {
  const send = trackers.trackEvent;
  return {
    signIn: () => send('signed_in'),
    signOut: (from: string) => send('signed_out', { from }),
    permission: (kind: string, hasGranted: boolean) => send(`permission_asked_${kind}`, { hasGranted }),
    bundles: (action: BundleAction, params?: EventProperties) => send(`bundle_${action}`, withoutTypedText(params)),
    slabs: (action: SlabAction, params?: EventProperties) => send(`slab_${action}`, params),
    products: (action: ProductAction, params?: EventProperties) => send(`product_${action}`, params),
    customers: (action: CustomerAction, params?: EventProperties) => send(`customer_${action}`, params),
    inventoryCheck: (action: InventoryCheckAction, params?: EventProperties) =>
      send(`inventory_check_${action}`, params),
    notifications: (action: NotificationsAction, params?: EventProperties) => send(`notifications_${action}`, params),
    home: (action: HomeAction, params?: EventProperties) => send(`home_${action}`, params),
    job: (action: JobAction, params?: EventProperties) => send(`job_${action}`, params),
    calendar: (action: CalendarAction, params?: EventProperties) => send(`calendar_${action}`, params),
    openBackend: (reason: string) => send('open_backend', { reason }),
  };
}
