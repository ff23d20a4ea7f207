/*
 * Renders sample header bars and wires their buttons to local state, so that a press can be seen
 * without leaving the gallery. Back, share, menu, filter and date filter presses write a word into
 * one shared string, which the caption at the bottom prints. The search bar is controlled from
 * here: its active flag and query are passed down along with their setters. The heart likewise
 * only reports presses, and the favourite flag is flipped here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BasicHeader } from '../../headers/BasicHeader';
import { FavoriteIcon } from '../../headers/FavoriteIcon';
import { HeaderButtons } from '../../headers/HeaderButtons';
import { HeaderMenu } from '../../headers/HeaderMenu';
import { HeaderWithSearch } from '../../headers/HeaderWithSearch';
import { styleAtoms as s } from '../../style/atoms';

/**
 * The second bar passes drawer and no callback, so its menu action calls the drawer opener inside
 * BasicHeader and leaves the caption as it was. The edit button is passed as disabled, so 'edit'
 * is not expected to appear.
 */
export function HeadersSection() {
  const [lastAction, setLastAction] = useState('none');
  const [isSearchActive, setSearchActive] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [isFavorite, setFavorite] = useState(false);
  return (
    // The bars are as wide as the window: the section undoes the gallery's side padding so they fit it.
    <View style={[s.gap_sm, s.over_hidden, styles.windowWide]}>
      <BasicHeader title="Basic header" navigateBack={() => setLastAction('back')}>
        <HeaderButtons
          buttons={[
            { icon: 'share-variant', onPress: () => setLastAction('share') },
            { icon: 'pencil', onPress: () => setLastAction('edit'), disabled: true },
          ]}
        />
        <HeaderMenu
          menuOptions={[
            { title: 'Refresh', onPress: () => setLastAction('refresh') },
            { title: 'Delete', onPress: () => setLastAction('delete') },
          ]}
        />
      </BasicHeader>
      <BasicHeader title="Drawer header" drawer>
        <FavoriteIcon isFavorite={isFavorite} toggleFavorite={() => setFavorite((value) => !value)} />
      </BasicHeader>
      <HeaderWithSearch
        title="Searchable list"
        isSearchActive={isSearchActive}
        searchQuery={searchQuery}
        setSearchActive={setSearchActive}
        setSearchQuery={setSearchQuery}
        fastSearchRollback={() => {
          // Leaving the search resets both values; clearing only the active flag would keep the
          // old query for the next time the search opens.
          setSearchQuery('');
          setSearchActive(false);
        }}
        hasDateFilter
        setModalVisible={() => setLastAction('date filter')}
        navigateGoBack={() => setLastAction('back')}
        extraButtons={{ icon: 'filter-variant', onPress: () => setLastAction('filter') }}
      />
      <Text testID="kit-header-last-action" style={styles.caption}>
        Last action: {lastAction}
      </Text>
    </View>
  );
}

// The gallery pads its content by 12 on each side.
const styles = StyleSheet.create({
  windowWide: { marginHorizontal: -12 },
  caption: { paddingHorizontal: 12 },
});
