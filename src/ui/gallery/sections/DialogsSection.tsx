/*
 * Lets each kind of modal be opened by hand from a row of buttons. The message dialog and the
 * centred modal each run on their own visibility state, while the settings modal is mounted
 * without props and its button writes to a shared atom instead. The dialog also carries a
 * remembered decision, whose current value is printed beneath the buttons.
 */
import { useSetAtom } from 'jotai';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useDialogDecision } from '@/preferences';

import { CenteredModal } from '../../modals/CenteredModal';
import { GoToSettingsEntity } from '../../modals/goToSettingsEntity';
import { GoToSettingsModal } from '../../modals/GoToSettingsModal';
import { MessageDialog } from '../../modals/MessageDialog';
import { useComponentVisibility } from '../../modals/useComponentVisibility';
import { SearchModalHeader } from '../../selection/modalHeaders';
import { styleAtoms as s } from '../../style/atoms';

export function DialogsSection() {
  // Confirm and cancel both just close this dialog; no job is changed by it.
  const [isDialogVisible, openDialog, closeDialog] = useComponentVisibility();
  // A second, separate state, so opening one modal leaves the other as it was.
  const [isModalVisible, openModal, closeModal] = useComponentVisibility();
  // This is a key of the app's own preferences, not one made for the gallery, so toggling it here
  // changes that same decision.
  const [dialogDecision, toggleDialogDecision] = useDialogDecision('hideToggleJobCalendar');
  // Takes the setter alone, so this section does not render again when the atom changes.
  const setRefused = useSetAtom(GoToSettingsEntity);
  return (
    <View style={[s.gap_sm]}>
      <View style={[s.flex_row, s.gap_sm, { flexWrap: 'wrap' }]}>
        <Button mode="contained" onPress={openDialog} testID="kit-open-dialog">
          Open dialog
        </Button>
        <Button mode="outlined" onPress={openModal} testID="kit-open-centered">
          Centred modal
        </Button>
        <Button mode="outlined" onPress={() => setRefused('camera')} testID="kit-refuse-camera">
          Refuse camera
        </Button>
      </View>
      <Text testID="kit-dialog-decision">Remembered: {dialogDecision ? 'yes' : 'no'}</Text>
      <MessageDialog
        isVisible={isDialogVisible}
        title="Mark the job done?"
        message="The job will be moved to the done column of the calendar."
        confirmButtonText="Yes"
        cancelButtonText="No"
        onConfirmPress={closeDialog}
        onCancelPress={closeDialog}
        dontShowAgain={{ dialogDecision, toggleDialogDecision }}
      />
      <CenteredModal isVisible={isModalVisible} closeModal={closeModal}>
        <SearchModalHeader
          title="Centred modal"
          searchQuery=""
          setSearchQuery={() => undefined}
          closeModal={closeModal}
        />
      </CenteredModal>
      <GoToSettingsModal />
    </View>
  );
}
