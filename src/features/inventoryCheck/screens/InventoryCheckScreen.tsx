/*
 * Shows the camera of the count once its use is allowed, and lays the mask, the box, the notices
 * and the sheets over it. Reads go from the camera into the scan hook, which gives back the box to
 * draw and the state of the modal. The open modal pauses the camera, and the slabs chosen there
 * return through the hook's checkAndSync.
 */
import { StyleSheet, View } from 'react-native';

import { QrCameraView } from '@/platform/camera';
import { useLocale } from '@/preferences';

import { CameraPermissionScene, QrCodeHeader, QrCodeHeaderType, QrCodeMask, useCameraPermission } from '@/features/qr';

import { CheckedSlabsBottomSheet } from '../changeLocation/CheckedSlabsBottomSheet';
import { MarksStorageNotice } from '../components/MarksStorageNotice';
import { ScanBox } from '../scan/ScanBox';
import { useInventoryCheckScan } from '../scan/useInventoryCheckScan';
import { SelectSlabsModalProxy } from '../selectSlabs/SelectSlabsModalProxy';

/** The camera of the count: each slab label read is checked and sent; a bundle label asks which slabs. */
export function InventoryCheckScreen() {
  const { access, onGranted } = useCameraPermission();
  // Until the access is known, a plain black screen stands in, so the permission scene does not
  // flash up.
  if (access === 'pending') return <View style={styles.screen} testID="inventory-check-scan-pending" />;
  if (access === 'refused') {
    return (
      <View style={styles.screen}>
        <CameraPermissionScene headerType={QrCodeHeaderType.check} onGranted={onGranted} />
      </View>
    );
  }
  return <ScanningView />;
}

/**
 * A component of its own, so the scan hook does not start before the camera is allowed.
 */
function ScanningView() {
  const { t } = useLocale();
  const { box, onRead, modal, checkAndSync } = useInventoryCheckScan();
  return (
    <View style={styles.screen} testID="inventory-check-scan">
      <QrCameraView style={StyleSheet.absoluteFill} paused={modal.isModalVisible} onRead={onRead} />
      <QrCodeMask />
      <QrCodeHeader type={QrCodeHeaderType.check} />
      <ScanBox box={box} />
      <MarksStorageNotice style={styles.notice} />
      <CheckedSlabsBottomSheet />
      <SelectSlabsModalProxy
        bundleId={modal.bundleId}
        isModalVisible={modal.isModalVisible}
        modalSharedValue={modal.modalSharedValue}
        closeModal={modal.closeModal}
        onSelectSlabs={checkAndSync}
        emptySlabsListMsg={t('emptyCheckSlabListMsg')}
      />
    </View>
  );
}

/**
 * The black ground and the clipping belong to all three states of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  // Under the header, over the camera: the count cannot be kept, the user must know before leaving.
  notice: { position: 'absolute', top: 112, left: 16, right: 16 },
});
