/*
 * Demonstrates a bottom sheet and a loading overlay, each opened by its own button. The sheet's
 * visibility comes from one hook, whose values go to the modal as a set, and it is closed by the
 * modal or by the button inside it. The overlay has no close control here: an effect switches it
 * off after a delay. The size computed for a sheet's list is printed at the top.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Portal, TextInput } from 'react-native-paper';

import { DefaultLoading } from '../../modals/DefaultLoading';
import { BottomSheetModal } from '../../modals/BottomSheetModal';
import { useComponentVisibility } from '../../modals/useComponentVisibility';
import { useModalDimensions } from '../../modals/useModalDimensions';
import { ItemRow, ListSeparator } from '../../selection/ItemRow';
import { ModalHeader } from '../../selection/modalHeaders';
import { styleAtoms as s } from '../../style/atoms';
import { TextDarkGrey } from '../../surfaces/texts';

/**
 * Each name also serves as the React key of its row, so the names must be unique.
 */
const rows = ['Absolute Black', 'Calacatta Gold', 'Carrara White', 'Emperador Dark', 'Taj Mahal'];

export function SheetsSection() {
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const [isLoading, setLoading] = useState(false);
  // The hook returns the height first and the width second; the text prints them the other way
  // round, rounded to whole numbers.
  const [listHeight, width] = useModalDimensions(true);

  // Turning the flag on starts one timer that turns it off after 1500 ms. Pressing the button
  // again meanwhile sets true over true, so the effect does not rerun and the delay is not
  // extended. The cleanup cancels the timer if the section unmounts first.
  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => setLoading(false), 1500);
    return () => clearTimeout(timer);
  }, [isLoading]);

  return (
    <View style={[s.gap_sm]}>
      <TextDarkGrey>
        Sheet list area: {Math.round(width)} × {Math.round(listHeight)}
      </TextDarkGrey>
      <View style={[s.flex_row, s.gap_sm]}>
        <Button mode="contained" onPress={openModal} testID="kit-open-sheet">
          Open sheet
        </Button>
        <Button mode="outlined" onPress={() => setLoading(true)} testID="kit-show-loading">
          Show loading
        </Button>
      </View>
      <Portal>
        <BottomSheetModal
          isModalVisible={isModalVisible}
          closeModal={closeModal}
          modalSharedValue={modalSharedValue}
          snapPoints={[320, '70%']}
          headerComponent={<ModalHeader title="Choose a material" />}
        >
          <View style={[s.p_lg, s.gap_xs]} testID="kit-sheet-content">
            <TextInput label="Note" mode="outlined" />
            {rows.map((row) => (
              <View key={row}>
                <ItemRow left={row} right="2 cm" />
                <ListSeparator />
              </View>
            ))}
            <Button onPress={closeModal} testID="kit-close-sheet">
              Close
            </Button>
          </View>
        </BottomSheetModal>
      </Portal>
      <DefaultLoading isLoading={isLoading} />
    </View>
  );
}
