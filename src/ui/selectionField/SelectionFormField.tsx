import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SelectionModalHeader } from './SelectionModalHeader';
import { SelectionModalWrapper } from './SelectionModalWrapper';
import { SelectionWithErrorText } from './SelectionWithErrorText';
import { TouchableSelection } from './TouchableSelection';

export interface SelectionFormFieldProps {
  label?: string;
  value?: string;
  error?: string;
  isRequired?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  onPressClear?: () => void;
  openModal?: () => void;
  closeModal?: () => void;
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  modalTitle?: string;
  headerWithSearch?: boolean;
  searchQuery?: string;
  setSearchQuery?: (query: string) => void;
  contentStyle?: StyleProp<ViewStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The header sits inside the content, so the sheet gets no drag handle of its own.
const noHandle = <View />;

type SelectionFieldFrameProps = Omit<SelectionFormFieldProps, 'children'> & {
  /** What the sheet shows under its header. */
  body: ReactNode;
};

/** The field and its sheet, around a body that the two picker fields lay out each in their own way. */
export function SelectionFieldFrame({
  label,
  value,
  error,
  isRequired = false,
  isLoading = false,
  disabled = false,
  onPressClear,
  openModal,
  closeModal,
  isModalVisible,
  modalSharedValue,
  modalTitle,
  headerWithSearch = false,
  searchQuery = '',
  setSearchQuery,
  contentStyle,
  selectableInputStyle,
  body,
}: SelectionFieldFrameProps) {
  return (
    <View style={[styles.container, contentStyle]}>
      <SelectionWithErrorText error={error} errorVisible={!value}>
        <TouchableSelection
          title={label}
          selectedLabel={value}
          isRequired={isRequired}
          error={error}
          disabled={disabled}
          isLoading={isLoading}
          onPressClear={onPressClear}
          selectableInputStyle={selectableInputStyle}
          openSelection={openModal}
        />
      </SelectionWithErrorText>
      <SelectionModalWrapper
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        renderHeader={noHandle}
      >
        <SelectionModalHeader
          title={modalTitle}
          headerWithSearch={headerWithSearch}
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          closeModal={closeModal}
        />
        {body}
      </SelectionModalWrapper>
    </View>
  );
}

/**
 * The kit's picker field. It holds no choice of its own: the caller owns the value, the error text, the
 * sheet's visibility and the search query, and its rows set the value and close the sheet.
 */
export function SelectionFormField({ children, ...props }: SelectionFormFieldProps) {
  return (
    <SelectionFieldFrame
      {...props}
      body={
        <BottomSheetScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetContent}
        >
          {children}
        </BottomSheetScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the fields around it: the screen's padding places it.
  container: { flex: 1 },
  sheetContent: { flex: 1, paddingHorizontal: 16 },
});
