import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { openAppSettings } from '@/platform/appSettings';
import {
  askCameraPermission,
  type CameraPermission,
  cameraSettingsPlace,
  readCameraPermission,
} from '@/platform/camera';
import { useLocale } from '@/preferences';
import { moderateScale, useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { CenteredContainer, MaterialCommunityIcon } from '@/ui/surfaces';

import type { QrCodeHeaderType } from '../qrCodeHeaderType';
import { QrCodeHeader } from './QrCodeHeader';

interface CameraPermissionSceneProps {
  headerType: QrCodeHeaderType;
  /** Told when the user grants the camera from the scene, so the scanner shows the camera. */
  onGranted?: () => void;
}

/** A browser that blocks the camera for good refuses without a prompt, and no page can open its settings. */
const blockedInBrowser = (permission: CameraPermission) =>
  !permission.granted && !permission.canAskAgain && cameraSettingsPlace() === 'siteSettings';

/**
 * Shown while the camera is not permitted: asks again while the system allows it, else sends the user to
 * the app's settings, or in a browser says how its site settings give the camera back.
 */
export function CameraPermissionScene({ headerType, onGranted }: CameraPermissionSceneProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    let mounted = true;
    readCameraPermission().then((permission) => {
      if (mounted && blockedInBrowser(permission)) setBlocked(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const allowCamera = async () => {
    const permission = await readCameraPermission();
    if (permission.granted) {
      onGranted?.();
      return;
    }
    if (permission.canAskAgain) {
      const answer = await askCameraPermission();
      if (answer.granted) onGranted?.();
      else if (blockedInBrowser(answer)) setBlocked(true);
      return;
    }
    if (cameraSettingsPlace() === 'siteSettings') {
      setBlocked(true);
      return;
    }
    // The system no longer asks: the settings page is the only way left, and the scanner has nothing to show.
    openAppSettings().catch(() => undefined);
    navigation.goBack();
  };

  return (
    <View style={styles.scene} testID="camera-permission-scene">
      <CenteredContainer style={styles.body}>
        <MaterialCommunityIcon name="camera-outline" size={moderateScale(60)} color="white" />
        <Text style={styles.message} role={blocked ? 'alert' : undefined} testID="camera-permission-message">
          {t(blocked ? 'cameraBlockedInBrowserMsg' : 'cameraPermissionMsg')}
        </Text>
        <Button
          mode="contained"
          buttonColor={theme.colors.primary}
          onPress={() => void allowCamera()}
          style={styles.button}
          contentStyle={touchTargetStyles.button}
          labelStyle={styles.label}
          testID="camera-permission-button"
        >
          {t('cameraPermissionButton')}
        </Button>
      </CenteredContainer>
      <QrCodeHeader type={headerType} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'black' },
  body: { paddingHorizontal: 16 },
  message: { color: 'white', width: 300, maxWidth: '100%', marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, maxWidth: '100%' },
  // The Spanish label needs the room of a phone's narrowest width.
  label: { marginHorizontal: 12 },
});
