import { StyleSheet, View } from 'react-native';

import { CustomListPlaceholder } from '@/ui/lists';

/** Ten rows of shimmer: picture block, name line, two short lines and a chevron block. */
export function CustomersListPlaceholder() {
  return (
    <View style={styles.list} testID="accounts-placeholder">
      <CustomListPlaceholder quantity={10} subTitleRows={2} left right />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
