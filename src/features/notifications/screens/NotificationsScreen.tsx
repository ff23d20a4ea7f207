/*
 * Puts the notification centre together from a header, one body and the guide's dialog, and
 * decides when its data is asked for. Two states choose what is seen: selection mode swaps the
 * header, and a settled search text swaps the dashboard for the search list. Fetches go out as
 * store actions, and the loading flag is read back from the store. Being offline holds back the
 * requests made here, while the search field still closes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnection } from '@/platform/network';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { HeaderWithSearch } from '@/ui/headers';
import { DefaultLoading } from '@/ui/modals';
import { useFastSearch } from '@/ui/selectionField';
import { contentWidthStyles } from '@/ui/style';

import { NotificationsDashboard } from '../dashboard/NotificationsDashboard';
import { NotificationsGuide } from '../guide/NotificationsGuide';
import { NotificationsModal } from '../guide/NotificationsModal';
import { useNotificationsGuide } from '../guide/useNotificationsGuide';
import { MultiselectHeader } from '../lists/MultiselectHeader';
import { NotificationsSearchList } from '../lists/NotificationsSearchList';
import { useNotificationsMultiselect } from '../lists/useNotificationsMultiselect';
import { DefaultNotificationsFilterOptions, notificationsActions } from '../store/notificationsStore';

/** The notification centre: a card per type with its unread count, the recent ones, a search and the guide. */
export function NotificationsScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  // Any answer other than 'offline' counts as online, so a connection state that is not yet
  // settled does not block the fetch.
  const online = useConnection() !== 'offline';
  const focused = useIsFocused();
  const isLoading = useReduxSelector((root) => root.notificationsReducer.loadingsState.isLoading);
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch } =
    useFastSearch(1000);
  const selection = useNotificationsMultiselect();
  // What is left after these four names goes to the rows unchanged, so a new member of the hook's
  // result reaches both lists by itself.
  const { selectedList, isInSelectionMode, multiselectActions, exitSelectionMode, ...rowSelection } = selection;
  const guide = useNotificationsGuide();

  // Gets a new identity when the connection changes, and that is what makes the effect below run
  // again once the network is back. Pulling to refresh uses it too and asks for nothing while
  // offline.
  const fetchDashboard = useCallback(() => {
    if (online) dispatch(notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD({ enableLoading: true }));
  }, [dispatch, online]);

  // On each focus, and when the network comes back while in focus.
  useEffect(() => {
    if (focused) fetchDashboard();
  }, [focused, fetchDashboard]);

  // The field closes offline too; only the request waits for the network.
  const closeSearch = () => {
    // Has to come before the offline check, or the field would stay open without a network.
    clearFastSearch();
    if (!online) return;
    // Starts from the default options, so a type, page or limit date from an earlier list is
    // dropped along with the keyword.
    const selectedFilterOptions = { ...DefaultNotificationsFilterOptions(), keyword: '' };
    dispatch(notificationsActions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions }));
  };

  // Both parts are needed: the dashboard stays while the field is open but its text has not
  // settled, and it returns at once on closing, even if the settled text lags behind.
  const searching = isSearchActive && debouncedSearchQuery !== '';
  // The dashboard and the search list get the same props, so a selection carries over when one
  // replaces the other.
  const rowProps = { isInSelectionMode, ...rowSelection };
  return (
    <View style={styles.root} testID="notifications-screen">
      {isInSelectionMode ? (
        <MultiselectHeader
          selectedList={selectedList}
          actions={multiselectActions}
          exitSelectionMode={exitSelectionMode}
        />
      ) : (
        <HeaderWithSearch
          title={t('notifications')}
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
            {...rowProps}
          />
        ) : (
          <NotificationsDashboard onRefresh={fetchDashboard} {...rowProps} />
        )}
      </View>
      <NotificationsModal {...guide.modal}>
        <NotificationsGuide rows={guide.rows} />
      </NotificationsModal>
      <DefaultLoading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
