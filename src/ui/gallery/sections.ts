/*
 * Holds the ordered table from which the gallery screen draws its sections. The screen maps over
 * it, using the id as React key and in the test id, the title as heading and the component as
 * body. A new section therefore needs no change in the screen, and the position of its entry
 * decides where it appears.
 */
import type { ComponentType } from 'react';

import { DetailKitSection } from './sections/DetailKitSection';
import { DialogsSection } from './sections/DialogsSection';
import { FormFieldsSection } from './sections/FormFieldsSection';
import { HeadersSection } from './sections/HeadersSection';
import { ListsSelectionSection } from './sections/ListsSelectionSection';
import { MediaTextSection } from './sections/MediaTextSection';
import { ModalHeadersSection } from './sections/ModalHeadersSection';
import { SheetsSection } from './sections/SheetsSection';
import { StyleSection } from './sections/StyleSection';
import { SurfacesSection } from './sections/SurfacesSection';
import { TogglePagerSection } from './sections/TogglePagerSection';

/**
 * Ids must be unique, since two equal ones would clash both as React keys and as test ids.
 */
export interface GallerySection {
  /** Also the section's test id: `kit-section-<id>`. */
  id: string;
  /**
   * Plain text shown as it is, without translation.
   */
  title: string;
  /**
   * Rendered with no props, so a section has to bring its own state, sample data and any provider
   * it needs.
   */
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
  { id: 'form-fields', title: 'Form fields, selection field, date picker, stored value', Component: FormFieldsSection },
  { id: 'toggle-pager', title: 'Toggle group, paginator, bottom icon pager', Component: TogglePagerSection },
  { id: 'detail', title: 'Split screen, image viewer, tabs, skeletons, property rows', Component: DetailKitSection },
  { id: 'lists-selection', title: 'Lists, searchable selection, add-new fields, chips', Component: ListsSelectionSection },
  { id: 'media-text', title: 'Image picker and rich text', Component: MediaTextSection },
];
