/*
 * Shows the QR scanner, or what stands in its way: a black view while camera access is pending and
 * the permission scene once it is refused. With access, reads go from the camera to the scanning
 * hook, whose state drives the mask, the loading overlay and the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { QrCameraView } from '@/platform/camera';

import { CameraPermissionScene } from '../components/CameraPermissionScene';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { QrCodeHeader } from '../components/QrCodeHeader';
import { QrCodeMask } from '../components/QrCodeMask';
import { QrCodeNavModal } from '../components/QrCodeNavModal';
import { useCameraPermission } from '../hooks/useCameraPermission';
import { useQrScanner } from '../hooks/useQrScanner';
import { QrCodeHeaderType } from '../qrCodeHeaderType';

/** Reads a bundle's or a slab's QR label and opens what it names. */
export function QrCodeScanner() {
  const { access, onGranted } = useCameraPermission();
  if (access === 'pending') return <View style={styles.screen} testID="qr-scanner-pending" />;
  if (access === 'refused') return <CameraPermissionScene headerType={QrCodeHeaderType.find} onGranted={onGranted} />;
  return <ScannerCamera />;
}

/**
 * A component of its own so that the scanning hook mounts only with camera access. Called after
 * the early returns above, the hook would break React's rule of a constant hook order.
 */
function ScannerCamera() {
  const { ids, shouldDisplayAnimation, isBusy, onRead, isDialogVisible, closeDialog, onUnmountModal } = useQrScanner();
  return (
    <View style={styles.screen} testID="qr-scanner">
      <QrCameraView style={StyleSheet.absoluteFill} paused={isDialogVisible} onRead={onRead} />
      <QrCodeMask shouldDisplayAnimation={shouldDisplayAnimation} />
      <QrCodeHeader type={QrCodeHeaderType.find} />
      <LoadingOverlay shouldDisplay={isBusy} />
      <QrCodeNavModal
        bundleId={ids.bundleId}
        slabId={ids.slabId}
        isVisible={isDialogVisible}
        closeModal={closeDialog}
        onUnmountModal={onUnmountModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
