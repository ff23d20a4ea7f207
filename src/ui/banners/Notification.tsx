import { useEffect, useState } from 'react';

import { type NotificationProps, NotificationStrip } from './NotificationStrip';
import { BANNER_MOTION_MS } from './useNotificationAnimation';

export { NOTIFICATION_DURATION_MS } from './useNotificationAnimation';
export type { NotificationProps } from './NotificationStrip';

/**
 * The frame of the top banners: a strip over the top edge of every screen. A banner is drawn only
 * from its showing until its hiding has played out: every screen carries the banners, and drawing
 * their animated views while nothing shows would slow each start. The strip's module (and the
 * animation library it imports) loads with the first banner shown.
 */
export function Notification(props: NotificationProps) {
  const { shouldDisplay } = props;
  const [drawing, setDrawing] = useState({ drawn: shouldDisplay, startShown: shouldDisplay });
  // Adjusted while rendering, so the banner is drawn in the same pass that shows it.
  if (shouldDisplay && !drawing.drawn) setDrawing({ drawn: true, startShown: false });

  useEffect(() => {
    if (shouldDisplay || !drawing.drawn) return undefined;
    const timer = setTimeout(() => setDrawing({ drawn: false, startShown: false }), BANNER_MOTION_MS);
    return () => clearTimeout(timer);
  }, [shouldDisplay, drawing.drawn]);

  if (!drawing.drawn) return null;
  return <NotificationStrip {...props} startShown={drawing.startShown} />;
}
