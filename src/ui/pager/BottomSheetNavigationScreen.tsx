import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentWidthStyles } from '../style';
import { bottomPageBottomPadding } from '../tabs/tabsLayout';

export interface BottomSheetNavigationScreenProps {
  width: number;
  useFixingFABHeight?: boolean;
  useViewWrapper?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}

/** One page of the bottom pager: a scrolling view padded clear of the bar, or a plain one for lists. */
export function BottomSheetNavigationScreen({
  width,
  useFixingFABHeight = false,
  useViewWrapper = false,
  refreshControl,
  children,
}: BottomSheetNavigationScreenProps) {
  const { bottom } = useSafeAreaInsets();
  if (useViewWrapper) return <View style={{ width }}>{children}</View>;
  return (
    <ScrollView
      style={{ width }}
      // On a tablet the page's content is the centred column of every other screen, not the whole window.
      contentContainerStyle={[
        contentWidthStyles.column,
        { padding: 16, paddingBottom: bottomPageBottomPadding(useFixingFABHeight, bottom) },
      ]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}
