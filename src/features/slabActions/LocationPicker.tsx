/** The slab location of "Change Location": a row that opens a menu of the company's locations. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Menu } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { locationLists, useConfigurationLists } from '@/store/configurations';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { LazyMenu } from '@/ui/menus';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { layout, TitleSection } from './layout';
import { sectionTitle } from './SelectSlabsSection';

// Fixed texts, shown in English in every language.
export const NO_LOCATIONS_TEXT =
  "Looks like you don't have any slab locations registered. You can add locations on your Quarvix website!";
export const LOCATIONS_ERROR_TEXT = 'Error on fetching slab locations. Try again later';

/**
 * The picker keeps no choice of its own: the parent holds the id and passes it back, and without
 * that the row goes on showing the prompt.
 */
export interface LocationPickerProps {
  selectedLocationId?: number;
  setSelectedLocationId: (id: number) => void;
}

export function LocationPicker({ selectedLocationId, setSelectedLocationId }: LocationPickerProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Gives the known locations together with the loading flag, which decide between the three
  // bodies below.
  const { location, isFetching } = useConfigurationLists(locationLists);
  // Only compared with the error seen at the first render; its content is not shown to the user.
  const error = useReduxSelector((root) => root.configurationsStore.configurationsErrorsState.error);
  const [menuOpen, setMenuOpen] = useState(false);
  // A failure met on this visit, not one left from an earlier screen.
  const [askedAt] = useState(() => error);

  const color = { color: theme.colors.text };
  // Undefined when nothing is selected or when the selected id is not in the list; the row then
  // falls back to the selectLocation text.
  const chosen = location.find((item) => item.id === selectedLocationId);
  let body;
  // Locations already known win over loading and over an error, so a refresh or a failed reload
  // does not take a usable list away.
  if (location.length > 0) {
    body = (
      <Pressable onPress={() => setMenuOpen((open) => !open)} style={layout.touchableRow} testID="location-row">
        <Text style={[styles.grow, color]} numberOfLines={1}>
          {chosen?.nome ?? t('selectLocation')}
        </Text>
        <LazyMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          anchor={<MaterialCommunityIcon name="chevron-right" size={28} color={theme.colors.text} />}
        >
          {location.map((item) => (
            <Menu.Item
              key={item.id}
              title={item.nome}
              onPress={() => {
                // The id goes to the parent first, then the menu closes; choosing the current
                // location again reports it once more.
                setSelectedLocationId(item.id);
                setMenuOpen(false);
              }}
              testID={`location-option-${item.id}`}
            />
          ))}
        </LazyMenu>
      </Pressable>
    );
  } else if (isFetching) {
    // Reached while the list is still empty, so a first load does not briefly claim that the
    // company has no locations.
    body = (
      <View style={[styles.loading]}>
        <Text style={color}>{t('loadingLocations')}</Text>
        <ActivityIndicator size={16} />
      </View>
    );
  } else {
    // The comparison is by identity. If the store held error A when the picker mounted and still
    // holds A, the text is the one for no locations; once a new error B replaces it, the error
    // text appears. With no error at all the result is false.
    const failed = Boolean(error) && error !== askedAt;
    body = (
      <Text style={color} testID="locations-empty">
        {failed ? LOCATIONS_ERROR_TEXT : NO_LOCATIONS_TEXT}
      </Text>
    );
  }

  return (
    <>
      <TitleSection>
        <Text style={[sectionTitle, color]}>{t('location')}</Text>
      </TitleSection>
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  loading: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
