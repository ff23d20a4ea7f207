/*
 * Shows an area total as a text field with a padlock and a rounding button. The value comes from
 * the form, so a total computed from the dimensions still appears while the row is locked. The
 * lock is local state and governs typing alone; the button calls its handler in either state.
 * Neither handler changes the form here: the parent supplies both and does the formatting and
 * writing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { Text, TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces/MaterialCommunityIcon';

import type { SlabFormValues } from '../slabFormFields';
import { SaveSlabInput } from './SaveSlabInput';

export interface SlabTotalInputProps {
  control: Control<SlabFormValues>;
  /**
   * Selects the form field and also ends the test ids of the padlock and the button, which keeps
   * the two totals apart.
   */
  controllerName: 'totalSqft' | 'totalSqmt';
  label: string;
  /**
   * Receives the text as typed, before any formatting, and is not called while the row is locked.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets no value: the parent has to read the current total from the form itself.
   */
  onRoundPress: () => void;
}

/** A computed total: locked until its padlock is tapped, with the button that rounds it. */
export function SlabTotalInput({ control, controllerName, label, onChangeText, onRoundPress }: SlabTotalInputProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Kept in the row: a change of unit view shows a new row, locked again.
  const [isLocked, setLocked] = useState(true);
  return (
    <View style={styles.row}>
      <SaveSlabInput
        label={label}
        control={control}
        controllerName={controllerName}
        keyboardType="number-pad"
        maxLength={32}
        editable={!isLocked}
        onChangeText={(text) => {
          // Backs up the "editable" flag: a change event that still arrives while the row is
          // locked is not passed on to the parent.
          if (!isLocked) onChangeText(text);
        }}
        right={
          <TextInput.Icon
            icon={isLocked ? 'lock' : 'lock-open-variant'}
            forceTextInputFocus={false}
            style={touchTargetStyles.icon}
            onPress={() => setLocked((locked) => !locked)}
            accessibilityLabel={t(label)}
            testID={`slab-lock-${controllerName}`}
          />
        }
      />
      <Pressable onPress={onRoundPress} role="button" style={styles.round} testID={`slab-round-${controllerName}`}>
        <MaterialCommunityIcon name="arrow-up" size={18} color={theme.colors.primary} />
        <Text style={styles.roundText}>{t('round')}</Text>
        <MaterialCommunityIcon name="arrow-down" size={18} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  round: { minWidth: 56, minHeight: 56, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  roundText: { fontWeight: 'bold' },
});
