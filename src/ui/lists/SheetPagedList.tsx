/**
 * A paged list inside a bottom sheet: `PagedList` drawn on the sheet's own scroller, so that the
 * sheet's drag and the list's scroll share one gesture, and the sheet knows the list refreshes.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { PagedList, type PagedListProps } from './PagedList';

export type SheetPagedListProps<R> = Omit<PagedListProps<R>, 'ListComponent' | 'refreshByProps'>;

export function SheetPagedList<R>(props: SheetPagedListProps<R>) {
  // The sheet's list takes every prop PagedList hands its list (rows, key, row, header, empty,
  // footer, end, refresh) under the same names.
  const SheetList = BottomSheetFlatList as unknown as ComponentType<FlashListProps<R>>;
  return <PagedList {...props} ListComponent={SheetList} refreshByProps />;
}
