/*
 * Shows the notifications of the one type named by the route, with a header for search, date limit
 * and guide that gives way to the selection header while rows are being selected. The screen asks
 * for the first page by dispatching to the store and reads back only the date limit; the list
 * components show the rows. Confirming a date and closing the search both go through the same
 * first-page request as opening the screen. The date picker and the guide sit outside the header
 * and list branches, so switching those does not unmount them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnection } from '@/platform/network';
import { localIso } from '@/shared/dates';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { DateTimePickerModal, useDatePicker } from '@/ui/datePicker';
import { HeaderWithSearch } from '@/ui/headers';
import { useFastSearch } from '@/ui/selectionField';
import { contentWidthStyles } from '@/ui/style';

import { NotificationsGuide } from '../guide/NotificationsGuide';
import { NotificationsModal } from '../guide/NotificationsModal';
import { useNotificationsGuide } from '../guide/useNotificationsGuide';
import { MultiselectHeader } from '../lists/MultiselectHeader';
import { NotificationsSearchList } from '../lists/NotificationsSearchList';
import { NotificationsTypeList } from '../lists/NotificationsTypeList';
import { useNotificationsMultiselect } from '../lists/useNotificationsMultiselect';
import type { NotificationsStackParamList } from '../notificationsRoutes';
import { activitiesTitleOf } from '../notificationsTypes';
import {
  DefaultNotificationsFilterOptions,
  notificationsActions,
  type NotificationsFilterOptions,
} from '../store/notificationsStore';

/** A local date-time text without a zone, read as local time. */
function dateOf(text: string): Date {
  // Seconds and anything after them are ignored. Text that does not match, such as a date without
  // a time, gives the current moment, so the picker still has a date to open on.
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!parts) return new Date();
  const [, y, m, d, h, min] = parts.map(Number) as number[];
  // Date counts months from 0, hence the minus one. Building from parts keeps "2027-01-01T00:00"
  // at local midnight.
  return new Date(y!, m! - 1, d, h, min);
}

/** The notifications of one type, page by page, up to a date the user may pick. */
export function NotificationsDetailsScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const online = useConnection() !== 'offline';
  const { notificationKey } = useRoute<RouteProp<NotificationsStackParamList, 'NotificationsDetailsScreen'>>().params;
  // Only the date the list reaches back to: the pages themselves are read by the list below.
  const limitDate = useReduxSelector(
    (root) => root.notificationsReducer.notificationsState.selectedFilterOptions.limitDate,
  );
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch } =
    useFastSearch(1000);
  // What remains in rowSelection are the two toggles, which go to the rows; the header takes the
  // rest.
  const { selectedList, isInSelectionMode, multiselectActions, exitSelectionMode, ...rowSelection } =
    useNotificationsMultiselect();
  const guide = useNotificationsGuide(notificationKey);
  const title = activitiesTitleOf(notificationKey);

  // Each call starts from fresh defaults and lays its own options over them, so a choice from an
  // earlier call is not carried along: closing the search does not repeat a picked date. Options
  // come last in the spread and therefore win over the defaults and the type.
  const fetchFirst = useCallback(
    (options: Partial<NotificationsFilterOptions> = {}) => {
      // Offline nothing is dispatched, so the store is left as it is.
      if (!online) return;
      const selectedFilterOptions = { ...DefaultNotificationsFilterOptions(), type: notificationKey, ...options };
      dispatch(notificationsActions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions }));
    },
    [dispatch, notificationKey, online],
  );

  // fetchFirst changes identity with the type or the connection, so this runs on opening, for
  // another type, and again when the network returns.
  useEffect(() => {
    fetchFirst();
  }, [fetchFirst]);

  // Confirming without a date limits the list to the current moment.
  const picker = useDatePicker(dateOf(limitDate), (date) => fetchFirst({ limitDate: localIso(date ?? new Date()) }));

  // The field closes offline too; only the request waits for the network.
  const closeSearch = () => {
    clearFastSearch();
    fetchFirst({ keyword: '' });
  };

  // Opening the search field is not enough: until the debounced text is non-empty, the list of the
  // type stays in view.
  const searching = isSearchActive && debouncedSearchQuery !== '';
  // Both lists get the same three selection props, so a selection works alike in either.
  const rowProps = { isInSelectionMode, ...rowSelection };
  return (
    <View style={styles.root} testID="notifications-details-screen">
      {isInSelectionMode ? (
        <MultiselectHeader
          selectedList={selectedList}
          actions={multiselectActions}
          exitSelectionMode={exitSelectionMode}
        />
      ) : (
        <HeaderWithSearch
          title={t(title)}
          hasDateFilter
          setModalVisible={picker.toogleDatePickerVisibility}
          isSearchActive={isSearchActive}
          searchQuery={searchQuery}
          setSearchActive={setSearchActive}
          setSearchQuery={setSearchQuery}
          fastSearchRollback={closeSearch}
          searchPlaceHolder="search"
          extraButtons={{ icon: 'information', onPress: guide.toggleModal }}
        />
      )}
      <View style={[styles.root, contentWidthStyles.column]}>
        {searching ? (
          <NotificationsSearchList
            searchQuery={searchQuery}
            debouncedSearchQuery={debouncedSearchQuery}
            notificationKey={notificationKey}
            {...rowProps}
          />
        ) : (
          <NotificationsTypeList
            notificationKey={notificationKey}
            online={online}
            fetchFirst={fetchFirst}
            {...rowProps}
          />
        )}
      </View>
      <DateTimePickerModal
        isVisible={picker.isPickerVisible}
        mode="date"
        date={picker.selectedDate}
        onConfirm={picker.onPressConfirm}
        onCancel={picker.onPressCancel}
      />
      <NotificationsModal {...guide.modal}>
        <NotificationsGuide rows={guide.rows} />
      </NotificationsModal>
    </View>
  );
}

/**
 * Used for the screen and again for the column under the header, which needs it to fill the
 * remaining height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
