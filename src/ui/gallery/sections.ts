import type { ComponentType } from 'react';

import { DialogsSection } from './sections/DialogsSection';
import { HeadersSection } from './sections/HeadersSection';
import { ModalHeadersSection } from './sections/ModalHeadersSection';
import { SheetsSection } from './sections/SheetsSection';
import { StyleSection } from './sections/StyleSection';
import { SurfacesSection } from './sections/SurfacesSection';

export interface GallerySection {
  /** Also the section's test id: `kit-section-<id>`. */
  id: string;
  title: string;
  Component: ComponentType;
}

// Each part of the kit adds its section here (one import, one entry).
export const gallerySections: GallerySection[] = [
  { id: 'style', title: 'Style atoms and colours', Component: StyleSection },
  { id: 'surfaces', title: 'Icons, texts, surfaces, containers', Component: SurfacesSection },
  { id: 'headers', title: 'Headers and header buttons', Component: HeadersSection },
  { id: 'modal-headers', title: 'Modal headers, search input, rows', Component: ModalHeadersSection },
  { id: 'sheets', title: 'Bottom sheet and loading', Component: SheetsSection },
  { id: 'dialogs', title: 'Dialogs and centred modal', Component: DialogsSection },
];
