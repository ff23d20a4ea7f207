/*
 * Shows a unit toggle, paginator dots and a paged navigation with its placeholder. The toggle and
 * the pager report changes through callbacks into state, and the texts beside them print it. The
 * dots are fixed samples and do not follow the page.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheetNavigation, BottomSheetNavigationPlaceholder } from '../../pager';
import { styleAtoms as s } from '../../style/atoms';
import { AnimatedPaginator, ButtonToggleGroup, PaginatorContainer } from '../../toggle';
import { useAppTheme } from '@/theme';

const units = ['INCH', 'METER'];

/**
 * The boxes have set heights so that the pager and paginator take a known space in the gallery;
 * the pager's also clips what overflows its 260.
 */
export function TogglePagerSection() {
  const theme = useAppTheme();
  // Starts from the first unit to agree with initialIndex 0 on the toggle; change both together,
  // or the text and the highlighted button differ at first.
  const [unit, setUnit] = useState(units[0]!);
  const [page, setPage] = useState(0);
  return (
    <View style={[s.gap_sm]}>
      <ButtonToggleGroup initialIndex={0} values={units} onSelect={setUnit} />
      <Text testID="kit-toggle-choice">chosen {unit}</Text>
      <View style={{ height: 24 }}>
        <PaginatorContainer top={8} width={120}>
          {[0, 1, 2].map((dot) => (
            <AnimatedPaginator key={dot} width={dot === 0 ? 20 : 8} height={8} color={theme.colors.primary} />
          ))}
        </PaginatorContainer>
      </View>
      <Text testID="kit-pager-page">page {page}</Text>
      <View style={{ height: 260, overflow: 'hidden' }}>
        <BottomSheetNavigation
          initialIndex={1}
          onActiveIndexChanged={setPage}
          itensNavigate={[
            { icon: 'briefcase', textIcon: 'Job', element: <Text>Job page</Text> },
            { icon: 'comment', textIcon: 'Comments', element: <Text>Comments page</Text> },
            { icon: 'paperclip', textIcon: 'Files', element: <Text>Files page</Text> },
          ]}
        />
      </View>
      <View style={{ height: 100 }}>
        <BottomSheetNavigationPlaceholder numberOfButton={5} />
      </View>
    </View>
  );
}
