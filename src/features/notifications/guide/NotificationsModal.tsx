import { createContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal, CenteredModal } from '@/ui/modals';
import { SearchModalHeader } from '@/ui/selection/modalHeaders';
import { useIsTablet } from '@/ui/style';

export interface NotificationsModalProps {
  children?: ReactNode;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /** Accepted with the search; the guide filters as the user types. */
  debouncedSearchQuery?: string;
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
}

const SNAP_POINTS = ['90%'];

/** Whether the guide is drawn inside the phone's bottom sheet, whose list it must scroll with. */
export const InBottomSheetContext = createContext(false);

export function NotificationsModalPhone({
  children,
  searchQuery,
  setSearchQuery,
  isModalVisible,
  modalSharedValue,
  closeModal,
}: NotificationsModalProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <Portal>
      <BottomSheetModal
        snapPoints={SNAP_POINTS}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        headerComponent={
          <SearchModalHeader
            title={t('notificationsGuide')}
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            closeModal={closeModal}
          />
        }
      >
        {/* The sheet's own height below its header: a fixed list height would run past a short sheet. */}
        <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
          <InBottomSheetContext.Provider value>{children}</InBottomSheetContext.Provider>
        </View>
      </BottomSheetModal>
    </Portal>
  );
}

export function NotificationsModalTablet({
  children,
  searchQuery,
  setSearchQuery,
  isModalVisible,
  closeModal,
}: Omit<NotificationsModalProps, 'modalSharedValue'>) {
  const { t } = useLocale();
  return (
    <CenteredModal isVisible={isModalVisible} closeModal={closeModal}>
      <SearchModalHeader
        title={t('notificationsGuide')}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        closeModal={closeModal}
      />
      {children}
    </CenteredModal>
  );
}

/** The guide: a bottom sheet on phones, a centred modal on tablets. */
export function NotificationsModal(props: NotificationsModalProps) {
  const { isTablet } = useIsTablet();
  return isTablet ? <NotificationsModalTablet {...props} /> : <NotificationsModalPhone {...props} />;
}
