/*
 * Lets the user settle where a tracked delivery begins and ends, then hands both addresses to the
 * e-mails sheet that starts it. The addresses live in useCreateWorkTraceAddresses. The search
 * fields and the job's own address rows write to that hook, and effects copy its formatted
 * addresses back into the fields through refs. A spinner stands in for the form while the origin
 * is being located. Next stays disabled until both addresses are held; it then sets
 * emailsSheetAtom, the flag that mounts the sheet over the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AddressItem } from '@/features/jobs/jobRecords';
import { selectCreateWorkTraceData } from '@/features/jobs/store/jobTrackerSelectors';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { DefaultLoading } from '@/ui/modals';
import { CONTENT_MAX_WIDTH, TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { AutocompleteOnPress } from '../addressComponents';
import {
  GooglePlacesAutocompleteComponent,
  type GooglePlacesAutocompleteHandle,
} from '../components/GooglePlacesAutocompleteComponent';
import { EmailsBottomSheet, emailsSheetAtom } from './EmailsBottomSheet';
import { useCreateWorkTraceAddresses, type JobAddressKey } from './useCreateWorkTraceAddresses';

/**
 * Read below as a Partial through a cast that checks nothing at run time, so each value is
 * normalised before use.
 */
interface CreateWorkTraceRouteParams {
  idJob: number;
  /** Opened by the permission steps: a successful start closes them too. */
  fromPermission?: boolean;
}

/**
 * One of the job's addresses offered as the destination, drawn as a checkbox. A failed lookup wins
 * over everything but the spinner: the row shows the error box and message and can't be pressed,
 * even if it is also the current one.
 */
function ChoiceRow({
  label,
  text,
  found,
  current,
  busy,
  onPress,
}: {
  label: string;
  text: string;
  /**
   * Three states: undefined while no lookup has ended, null once a lookup found nothing, otherwise
   * the address. Only null counts as failed, so the test below must stay a strict comparison.
   */
  found: AddressItem | null | undefined;
  current: boolean;
  /**
   * True while this row's own address is being looked up; it shows the spinner and blocks a second
   * press.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const failed = found === null;
  const icon = failed ? 'minus-box' : current ? 'checkbox-marked' : 'checkbox-blank-outline';
  const iconColor = failed ? colors.error : current ? colors.primary : colors.greyText;
  return (
    <View>
      <Text variant="titleSmall" style={styles.title}>
        {label}
      </Text>
      <Pressable
        style={styles.choice}
        onPress={onPress}
        disabled={busy || failed}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: current, disabled: busy || failed }}
        testID={`create-work-trace-choice-${label}`}
      >
        {busy ? <ActivityIndicator size="small" /> : <MaterialCommunityIcon name={icon} size={24} color={iconColor} />}
        <Text style={styles.grow}>{text}</Text>
      </Pressable>
      {failed ? <Text style={{ color: colors.error }}>{t('workTrace.locationError')}</Text> : null}
    </View>
  );
}

/** A tracked delivery's origin and destination, then whom to tell, then its start. */
export function CreateWorkTraceScreen() {
  const params = useRoute().params as Partial<CreateWorkTraceRouteParams> | undefined;
  // A missing or non-numeric id becomes 0, so the selector and the sheet get a number in either
  // case: "5" gives 5, undefined gives NaN and then 0.
  const idJob = Number(params?.idJob) || 0;
  // Only a real true counts, since this value decides how many screens are popped after the start.
  const fromPermission = params?.fromPermission === true;
  const { t } = useLocale();
  const navigation = useNavigation();
  const { shipTo, customer, account } = useReduxSelector((root) =>
    selectCreateWorkTraceData(root.jobTrackerStore, idJob),
  );
  const addresses = useCreateWorkTraceAddresses();
  const { origin, destination, current, found, originState, lookingUp } = addresses;
  const setEmailsOpen = useSetAtom(emailsSheetAtom);
  const emailsOpen = useAtomValue(emailsSheetAtom);
  // The search fields keep their own text, so it is set through these handles and not by a prop.
  const originField = useRef<GooglePlacesAutocompleteHandle>(null);
  const destinationField = useRef<GooglePlacesAutocompleteHandle>(null);

  const originText = origin?.formatedAddress ?? '';
  const destinationText = destination?.formatedAddress ?? '';
  // The form also shows when no origin was found, because the user can then search for one by
  // hand; the notice above the fields goes away once an origin is held.
  const formShown = originState !== 'locating';
  // formShown has to be a dependency: while the spinner is up the origin field isn't mounted and
  // its ref is null, so a text that arrives then would be lost. The effect runs again when the
  // form appears. An absent origin writes an empty text.
  useEffect(() => {
    if (formShown) originField.current?.setAddressText(originText);
  }, [formShown, originText]);
  // Unlike the origin, an empty destination is not written here; the field's clearData handler
  // empties it itself.
  useEffect(() => {
    if (destinationText) destinationField.current?.setAddressText(destinationText);
  }, [destinationText]);

  // The rows in their fixed order, trimmed, with blank ones left out: a ship-to of "  " trims to
  // "" and gets no row. The key ties a row to its entry in found, current and lookingUp.
  const jobAddresses: { key: JobAddressKey; text: string }[] = [
    { key: 'shipTo' as const, text: shipTo?.trim() ?? '' },
    { key: 'customer' as const, text: customer?.address?.trim() ?? '' },
    { key: 'account' as const, text: account?.address?.trim() ?? '' },
  ].filter((item) => item.text !== '');

  return (
    <View style={styles.fill} testID="create-work-trace-screen">
      <BasicHeader title="WorkTrace" />
      {formShown ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {originState === 'notFound' && !origin ? (
            <View style={styles.notice} testID="create-work-trace-no-origin">
              <Text>{t('workTrace.originNotFound')}</Text>
              <Button onPress={() => navigation.goBack()} icon="arrow-left" testID="create-work-trace-back">
                {t('back')}
              </Button>
            </View>
          ) : null}
          <Text variant="titleSmall" style={styles.title}>
            {t('origin')}
          </Text>
          <GooglePlacesAutocompleteComponent
            ref={originField}
            icon
            onPress={(place) => addresses.setOrigin(AutocompleteOnPress(place).addressItem)}
            testID="origin-search"
          />
          <Text variant="titleSmall" style={styles.title}>
            {t('destination')}
          </Text>
          <GooglePlacesAutocompleteComponent
            ref={destinationField}
            check
            onPress={(place) => addresses.setDestination(AutocompleteOnPress(place).addressItem)}
            clearData={() => {
              // The held destination goes first, which disables Next again, and then the visible
              // text.
              addresses.clearDestination();
              destinationField.current?.setAddressText('');
            }}
            testID="destination-search"
          />
          {jobAddresses.map(({ key, text }) => (
            <ChoiceRow
              key={key}
              label={t(key)}
              text={text}
              found={found[key]}
              current={current === key}
              busy={lookingUp === key}
              onPress={() => {
                // The field is written here as well as by the effect above. Choosing the same
                // address again leaves destinationText unchanged, so the effect would not run, and
                // whatever the user had typed over it would stay. When the lookup gives no
                // address, the field keeps its text.
                void addresses.chooseJobAddress(key, text).then((address) => {
                  if (address?.formatedAddress) destinationField.current?.setAddressText(address.formatedAddress);
                });
              }}
            />
          ))}
          <Button
            mode="contained"
            disabled={!destination || !origin}
            onPress={() => {
              Keyboard.dismiss();
              // The sheet is mounted only while this flag is on, so each opening begins with fresh
              // ticks and an empty typed address.
              setEmailsOpen(true);
            }}
            style={styles.next}
            contentStyle={styles.nextContent}
            testID="create-work-trace-next"
          >
            {t('next')}
          </Button>
        </ScrollView>
      ) : (
        <DefaultLoading isLoading />
      )}
      {emailsOpen ? (
        <EmailsBottomSheet idJob={idJob} fromPermission={fromPermission} origin={origin} destination={destination} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, gap: 12 },
  grow: { flex: 1 },
  notice: { gap: 4 },
  next: { marginTop: 16 },
  nextContent: { minHeight: TOUCH_TARGET },
});
