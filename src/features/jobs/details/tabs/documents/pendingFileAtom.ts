import { atom } from 'jotai';

import type { PickedFile } from '@/platform/documentPicker';

/** The file picked from the device's storage while its name is being confirmed; the dialog shows while set. */
export const pendingDocumentFile = atom<PickedFile | null>(null);
