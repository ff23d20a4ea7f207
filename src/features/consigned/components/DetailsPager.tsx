import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetNavigation, type PagerIconName } from '@/ui/pager';

export interface DetailsTab {
  icon: PagerIconName;
  element: ReactNode;
}

/** The details' tabs, each a plain view as tall as the pager that scrolls by itself. */
export function DetailsPager({ tabs }: { tabs: readonly DetailsTab[] }) {
  const [height, setHeight] = useState<number>();
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <BottomSheetNavigation
        useViewWrapper
        itensNavigate={tabs.map((tab) => ({
          icon: tab.icon,
          element: <View style={height ? { height } : styles.fill}>{tab.element}</View>,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
