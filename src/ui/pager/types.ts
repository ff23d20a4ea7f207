import type { ReactNode } from 'react';

import type { PagerIconName } from './TabIcon';

export interface PagerPage {
  element: ReactNode;
  icon: PagerIconName;
  textIcon?: string;
  /** What the tab is called to a screen reader when it shows no text: the icon's name says nothing. */
  label?: string;
  /** The page scrolls by itself (a list): it gets a plain view rather than a scrolling one. */
  useView?: boolean;
}
