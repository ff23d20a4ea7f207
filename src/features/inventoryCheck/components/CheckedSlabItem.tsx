import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { type AppTheme, useAppTheme } from '@/theme';
import { compiledStylePer, touchTargetStyles } from '@/ui/style';
import { IconGlyph } from '@/ui/surfaces';

import type { CheckedSlabRow } from '../slabBundleInfo';

export interface CheckedSlabItemProps {
  row: CheckedSlabRow;
  locationName: string;
  iconColor?: string;
  useCheckbox?: boolean;
  selected?: boolean;
  onToggle?: (bundleId: number, slabId: number) => void;
}

/**
 * The kit's text as plain texts in the theme's font and colour: a count of a thousand slabs scrolls
 * through five texts a row, and the kit's text works its style out at each draw.
 */
const textOf = compiledStylePer((theme: AppTheme) => ({
  ...theme.fonts.regular,
  color: theme.colors.text,
  textAlign: 'left' as const,
}));

/** One checked slab; dimmed with a spinner until the server has it. */
export const CheckedSlabItem = memo(function CheckedSlabItem({
  row,
  locationName,
  iconColor,
  useCheckbox = false,
  selected = false,
  onToggle,
}: CheckedSlabItemProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { info, isSynched } = row;
  const grade = `${info.quality} ${info.thickness}`.trim();
  const bundleLine = `${t('bundle')}: ${info.bundle}${info.slab ? ` / ${t('slabId')}: ${info.slab}` : ''}`;
  const text = textOf(theme);
  return (
    <View
      style={[styles.row, !isSynched && styles.waiting]}
      testID={`checked-slab-${row.bundleId}-${row.slabId}`}
      accessibilityState={{ busy: !isSynched }}
    >
      <IconGlyph name="qrcode" size={28} lineHeight={28} color={iconColor ?? theme.colors.text} />
      <View style={styles.texts}>
        <Text style={[text, styles.title]}>{`${info.material} ${info.finish}`.trim()}</Text>
        {grade !== '' && <Text style={text}>{grade}</Text>}
        <Text style={text}>{bundleLine}</Text>
        {info.measure !== '' && <Text style={text}>{info.measure}</Text>}
        <Text style={text}>{`${t('shortSlabLocation')}: ${locationName}`}</Text>
      </View>
      {!isSynched ? (
        <ActivityIndicator size="small" color={theme.colors.primary} />
      ) : (
        useCheckbox && (
          // The kit's check box is drawn smaller than a finger: the touch area around it is the target.
          <Pressable
            role="checkbox"
            aria-checked={selected}
            onPress={() => onToggle?.(row.bundleId, row.slabId)}
            style={[touchTargetStyles.icon, styles.box]}
            testID={`checked-slab-box-${row.bundleId}-${row.slabId}`}
          >
            <Icon
              source={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={selected ? theme.colors.primary : theme.colors.text}
            />
          </Pressable>
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 112,
  },
  waiting: { opacity: 0.3 },
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold' },
});
