/*
 * Leads the user through granting location access, first in use and then in the background, before
 * a delivery can be set up. The two states and the requests come from
 * useCurrentLocationPermissions, and the buttons follow those states. The background step opens
 * only after the foreground one is granted, and the proceed button only after both. Proceeding
 * passes the job id on with fromPermission set, so that a successful start can close this screen
 * as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAppSettings } from '@/platform/appSettings';
import type { LocationPermission } from '@/platform/location';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { CONTENT_MAX_WIDTH, TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { useCurrentLocationPermissions } from '../useCurrentLocationPermissions';

/**
 * Used only for the scroll padding, to keep room for the button that floats over the list.
 */
const PROCEED_HEIGHT = TOUCH_TARGET + 8;

/** Asked while never answered; once answered, only the system settings can change it. */
const asksTheSystem = (status: LocationPermission | undefined) => status === undefined || status === 'undetermined';

/** An outlined button whose label wraps: the permission labels are long in Spanish and Portuguese. */
function StepButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled state is given twice: to the Pressable, which stops the press, and to the
  // accessibility state, which tells screen readers.
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.step,
        { borderColor: disabled ? colors.border : colors.primary, opacity: pressed ? 0.7 : 1 },
      ]}
      testID={testID}
    >
      <Text variant="labelLarge" style={[styles.stepLabel, { color: disabled ? colors.greyText : colors.primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Why a tracked delivery needs the location in use and in the background, and the way to grant both. */
export function WorkTracePermissionsScreen() {
  const params = useRoute().params as { idJob?: unknown } | undefined;
  // Route params are unchecked, so a missing or non-numeric id becomes 0 before it is passed on.
  const idJob = Number(params?.idJob) || 0;
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Follows the window, so the floating button is resized on rotation.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { foregroundPermission, backgroundPermission, requestForegroundPermission, requestBackgroundPermission } =
    useCurrentLocationPermissions();
  // An undefined state, before the first reading ends, counts as not granted, so the proceed
  // button starts out disabled.
  const both = foregroundPermission === 'granted' && backgroundPermission === 'granted';

  // Picks the way by the last known state: undefined or undetermined brings up the system's
  // question, while denied opens the app settings. A granted one goes there too, since asking
  // again would change nothing. A failure of either is swallowed; the buttons keep following the
  // state the hook reports.
  const ask = (status: LocationPermission | undefined, request: () => Promise<unknown>) => {
    void (asksTheSystem(status) ? request() : openAppSettings()).catch(() => undefined);
  };

  return (
    <View style={styles.fill} testID="work-trace-permissions-screen">
      <BasicHeader title="WorkTrace" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: PROCEED_HEIGHT + 32 + bottom }]}>
        <Text>{t('permissionsExplanationMsg1')}</Text>
        {(['permissionsExplanationMsg2', 'permissionsExplanationMsg3'] as const).map((key) => (
          <View key={key} style={styles.notice}>
            <MaterialCommunityIcon name="alert-circle-outline" size={24} color={colors.error} />
            <Text style={styles.grow}>{t(key)}</Text>
          </View>
        ))}
        <StepButton
          label={t('foregroundPermission')}
          disabled={false}
          onPress={() => ask(foregroundPermission, requestForegroundPermission)}
          testID="foreground-permission"
        />
        <Text variant="bodySmall">{t('foregroundPermissionMsg')}</Text>
        <StepButton
          label={t('backgroundPermission')}
          disabled={foregroundPermission !== 'granted'}
          onPress={() => ask(backgroundPermission, requestBackgroundPermission)}
          testID="background-permission"
        />
        <Text variant="bodySmall">{t('backgroundPermissionMsg')}</Text>
      </ScrollView>
      <Button
        mode="contained"
        disabled={!both}
        onPress={() =>
          (navigation.navigate as (name: string, params: object) => void)('CreateWorkTraceScreen', {
            idJob,
            fromPermission: true,
          })
        }
        style={[styles.proceed, { bottom: 16 + bottom, width: width - 32 }]}
        contentStyle={styles.buttonContent}
        testID="work-trace-permissions-proceed"
      >
        {both ? t('hasPermissionsButton') : t('needPermissionsButtons')}
      </Button>
    </View>
  );
}

/**
 * The proceed button is taken out of the layout, so the list scrolls beneath it. Left 16 and a
 * width of window minus 32 leave equal margins: 400 gives 368. At its minimum height it ends
 * TOUCH_TARGET + 16 above the bottom inset; the list's padding of TOUCH_TARGET + 40 leaves 24 free
 * above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  buttonContent: { minHeight: TOUCH_TARGET },
  step: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stepLabel: { textAlign: 'center' },
  proceed: { position: 'absolute', left: 16 },
});
