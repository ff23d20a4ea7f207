/*
 * Renders a pressable row with a plus icon, a bold label and a divider, and passes a press on to
 * the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { Divider, Paragraph } from 'react-native-paper';

import { Colors } from '@/theme';

import { TouchableListItem } from '../lists/TouchableListItem';

/**
 * The two actions are independent and optional.
 */
export interface AddNewItemProps {
  label: string;
  onPress?: () => void;
  navigateToForm?: () => void;
}

/** The add-new row at the head of a picker's list. */
export function AddNewItem({ label, onPress, navigateToForm }: AddNewItemProps) {
  return (
    <TouchableListItem
      testID="add-new-item"
      onPress={() => {
        // With both given, `onPress` runs first, so whatever it does synchronously is done before
        // the navigation starts.
        onPress?.();
        navigateToForm?.();
      }}
    >
      <View style={styles.row}>
        <FontAwesome5 name="plus" size={16} color={Colors.slabAvailable} />
        <Paragraph style={styles.label}>{label}</Paragraph>
      </View>
      <Divider style={styles.divider} />
    </TouchableListItem>
  );
}

const styles = StyleSheet.create({
  // With its divider, the row is a finger-sized target.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  label: { fontWeight: 'bold', marginLeft: 6 },
  divider: { marginVertical: 6, height: 2 },
});
