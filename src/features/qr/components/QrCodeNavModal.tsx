/*
 * Shows a dialog with two ways to follow a label that was read, and a switch that decides whether
 * the choice is stored. The ids come in as props and go to the navigation hook, which does the
 * storing and the route change. Choosing takes the scanner off the navigation stack, while
 * dismissing only hands control back to the owner through its two callbacks.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Switch, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { TOUCH_TARGET, touchTargetStyles, useIsTablet } from '@/ui/style';

import { useQrCodeNavigation } from '../hooks/useQrCodeNavigation';

interface QrCodeNavModalProps {
  /**
   * Both choices need this id: without it the hook's operations return without navigating or
   * storing anything.
   */
  bundleId: number | undefined;
  /**
   * Needed for the slab choice alone. The bundle choice works without it.
   */
  slabId: number | undefined;
  isVisible: boolean;
  closeModal: () => void;
  /** Runs when the dialog is dismissed without a choice: the scanner forgets the label. */
  onUnmountModal: () => void;
}

/** Asks whether a slab label opens its bundle or its slab, and whether to remember the answer. */
export function QrCodeNavModal({ bundleId, slabId, isVisible, closeModal, onUnmountModal }: QrCodeNavModalProps) {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  // This call holds its own remember state, apart from the one in the scanner's call of the same
  // hook. It starts on when a preference is already stored. Flipping it stores nothing by itself:
  // only a choice made while it is on writes the preference.
  const { remember, toggleRemember, navigateToBundle, navigateToSlab } = useQrCodeNavigation(bundleId, slabId);

  // Only a dismissal passes through here, not the two choices. The owner drops the label before
  // the dialog is told to close, so the ids of an abandoned label are not kept.
  const dismiss = () => {
    onUnmountModal();
    closeModal();
  };

  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={dismiss}
        style={[styles.dialog, isTablet && styles.tablet]}
        testID="qr-nav-dialog"
      >
        <Dialog.Title style={styles.center}>{t('bundleFound')}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.center}>{t('bundleFoundMsg')}</Text>
          <View style={styles.choices}>
            <Button
              mode="outlined"
              icon={BundleIcon}
              onPress={navigateToBundle}
              style={styles.choice}
              contentStyle={touchTargetStyles.button}
              testID="qr-nav-bundle"
            >
              {t('bundle')}
            </Button>
            <Button
              mode="outlined"
              icon="rectangle"
              onPress={navigateToSlab}
              style={styles.choice}
              contentStyle={touchTargetStyles.button}
              testID="qr-nav-slab"
            >
              {t('slab')}
            </Button>
          </View>
          <Divider />
          <TouchableOpacity
            style={styles.remember}
            onPress={toggleRemember}
            accessibilityRole="switch"
            accessibilityState={{ checked: remember }}
            testID="qr-nav-remember"
          >
            <View style={styles.rememberTexts}>
              <Text variant="bodyLarge">{t('rememberDecision')}</Text>
              <Text variant="bodySmall">{t('rememberDecisionMsg')}</Text>
            </View>
            {/* The row is the control: the switch only shows its state. */}
            <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
              <Switch value={remember} />
            </View>
          </TouchableOpacity>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** A stack of pages on its side: the slabs of a bundle. */
function BundleIcon({ size, color }: { size: number; color: string }) {
  // The quarter turn is applied through the style, while size and colour come from the button that
  // draws the icon.
  return <Foundation name="page-multiple" size={size} color={color} style={styles.turned} />;
}

/**
 * The two choices share a row when it has room for at least 110 + 12 + 110 = 232 points, and wrap
 * onto two lines otherwise.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
  dialog: { borderRadius: 10, alignSelf: 'center', maxWidth: '92%' },
  tablet: { minWidth: 450 },
  center: { textAlign: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginVertical: 16 },
  choice: { flexGrow: 1, minWidth: 110 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12, minHeight: TOUCH_TARGET },
  rememberTexts: { flex: 1, flexShrink: 1 },
});
