/** What the other scanner of the app (the inventory check) shares with the QR scanner. */
export { CameraPermissionScene } from './components/CameraPermissionScene';
export { LoadingOverlay } from './components/LoadingOverlay';
export { Mask } from './components/Mask';
export { QrCodeHeader } from './components/QrCodeHeader';
export { QrCodeMask } from './components/QrCodeMask';
export { useCameraPermission } from './hooks/useCameraPermission';
export { useQRCodeMaskAnimation } from './hooks/useQRCodeMaskAnimation';
export { useSound } from './hooks/useSound';
export { INVALID_QR_CODE, parseQRCodeData } from './qrLabel';
export { QrCodeHeaderType } from './qrCodeHeaderType';
export { Sounds } from './sounds';
