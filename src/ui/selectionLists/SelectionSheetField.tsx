import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectionFormFieldProps } from '../selectionField/SelectionFormField';
import { SelectionModalHeader } from '../selectionField/SelectionModalHeader';
import { SelectionModalWrapper } from '../selectionField/SelectionModalWrapper';
import { SelectionWithErrorText } from '../selectionField/SelectionWithErrorText';
import { TouchableSelection } from '../selectionField/TouchableSelection';

export type SelectionSheetFieldProps = Omit<SelectionFormFieldProps, 'children'> & {
  /** The sheet's body under the header: a list that scrolls by itself inside the sheet. */
  children?: ReactNode;
};

const noHandle = <View />;

/**
 * The picker field of `SelectionFormField`, drawn from the same parts, for bodies that are lists of their
 * own: a list inside the field's scroll view would lose its pull-to-refresh and its windowing.
 */
export function SelectionSheetField({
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
  children,
}: SelectionSheetFieldProps) {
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
        <View style={styles.body}>{children}</View>
      </SelectionModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 16 },
  body: { flex: 1, paddingHorizontal: 16 },
});
