/** The jobs tab of a slab: one block per order, its header and activities, or the skeleton, or the empty box. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildAddressPress } from '@/features/accounts';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { getFirstName, getNameInitials } from '@/shared/strings';
import { Colors, useAppTheme } from '@/theme';
import { Images } from '@/theme/images';
import { ErrorState } from '@/ui/lists';
import { SkeletonPlaceholder } from '@/ui/skeleton';
import { useIsTablet } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { backofficePictureUrl, cutText, type SlabActivityViewModel, type SlabJobViewModel } from './slabJobsViewModels';

interface SlabJobsScreenProps {
  /**
   * Undefined and an empty array are treated alike by the tab: which view replaces the list is
   * then decided by isUpdating and onRetry.
   */
  slabJobsVM: SlabJobViewModel[] | undefined;
  bundleId: number;
  slabId: number;
  isUpdating: boolean;
  /** Set when the jobs could not be read: the tab offers to read them again. */
  onRetry?: () => void;
}

/**
 * Each colour is optional, and a missing one adds null, which React Native style arrays ignore.
 * Shadow settings come in together with shadowColor, so a box given just a background, as
 * EmptyJobs gives it, stays flat.
 */
function EmptyListWrapper({
  color,
  shadowColor,
  children,
}: {
  color?: string;
  shadowColor?: string;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.emptyBox,
        color ? { backgroundColor: color } : null,
        shadowColor ? { shadowColor, shadowOpacity: 0.3, shadowRadius: 4, elevation: 2 } : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Used at two levels: for a slab without orders, and inside an order that has no activities.
 */
function EmptyJobs() {
  const { t } = useLocale();
  const { dark, colors } = useAppTheme();
  return (
    <EmptyListWrapper color={dark ? Colors.grey800 : Colors.grey200}>
      <Text style={[styles.emptyText, { color: colors.text }]} testID="slab-jobs-empty">
        {t('emptyJobsMessage')}
      </Text>
    </EmptyListWrapper>
  );
}

/** The person's picture from the back office, else the initials of the name, else the default picture. */
function PersonCircle({ domain, path, name, size }: { domain: string; path: string; name: string; size: number }) {
  const { dark } = useAppTheme();
  // Undefined when the domain or path is empty or the result would leave the back-office host; the
  // initials or the default picture then take its place.
  const uri = backofficePictureUrl(domain, path);
  // One style for the three variants, so the layout does not shift with the one chosen. Half the
  // size as radius makes the circle: size 54 gives radius 27.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: dark ? Colors.grey800 : Colors.grey300,
  };
  if (uri) return <Image source={{ uri }} style={circle} />;
  if (name) {
    return (
      <View style={[circle, styles.centered]}>
        <Text style={styles.initials}>{getNameInitials(name)}</Text>
      </View>
    );
  }
  return <Image source={Images.userIcon} style={circle} />;
}

/**
 * Draws one order's heading: origin with number, customer, address and reference on the left, the
 * sales person on the right. The texts come ready from the view model, so what is decided here is
 * which lines appear and what a press on the address does.
 */
function ActivitieHeader({ vm, domain, isTablet }: { vm: SlabJobViewModel; domain: string; isTablet: boolean }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [, messageDispatch] = useMessageContext();
  const text = { color: theme.colors.text };
  // The view model writes "-" for a missing address. It is turned back into an empty text here,
  // otherwise the dash itself would be handed on as an address.
  const openAddress = buildAddressPress(vm.customer.address === '-' ? '' : vm.customer.address);
  // When there is no address to open, the line stays pressable and answers with an error message.
  const onPressAdress = openAddress ?? (() => showMessage(messageDispatch, t('addressInvalid'), 'error'));
  const showAddress = isTablet || vm.customer.address !== '';
  // A missing reference is an empty text in the view model. Phones then drop the line, while
  // tablets keep it with its icon and no text.
  const showReference = isTablet || vm.jobReference !== '';
  return (
    <View
      style={[styles.header, { borderBottomColor: theme.dark ? Colors.grey800 : Colors.grey300 }]}
      testID={`slab-job-header-${vm.id}`}
    >
      <View style={styles.headerTexts}>
        <Text style={[styles.title, text]}>{`${vm.origin} #${vm.number}`}</Text>
        <Text style={[styles.customer, text]}>{vm.customer.name}</Text>
        {showAddress ? (
          <TouchableOpacity onPress={onPressAdress} style={styles.infoLine} testID={`slab-job-address-${vm.id}`}>
            <MaterialCommunityIcon
              name="map-marker"
              size={24}
              color={isTablet ? theme.colors.onSurface : theme.colors.primary}
            />
            <Text style={[styles.infoText, text]}>{vm.customer.address}</Text>
          </TouchableOpacity>
        ) : null}
        {showReference ? (
          <View style={styles.infoLine}>
            <MaterialCommunityIcon
              name="file-outline"
              size={24}
              color={isTablet ? theme.colors.onSurface : theme.colors.text}
            />
            <Text style={[styles.infoText, text]}>{vm.jobReference}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.sales}>
        <PersonCircle domain={domain} path={vm.salesPhotoPath} name={vm.salesName} size={isTablet ? 54 : 48} />
        {vm.salesName ? <Text style={[styles.firstName, text]}>{getFirstName(vm.salesName)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One activity as a pressable row. The canceled flag changes the colour of the icon, red or green,
 * and not its shape; a person without picture or name falls back to the default picture through
 * PersonCircle.
 */
function ActivitieCard({ vm, domain, isTablet }: { vm: SlabActivityViewModel; domain: string; isTablet: boolean }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const grey = { color: theme.dark ? Colors.grey400 : Colors.grey700 };
  // The untyped navigation object does not accept this route name, hence the cast. The target is
  // nested: 'JobsStack' is the navigator, and the inner screen and params select the job within
  // it. The compiler does not check these names, so a renamed route must be changed here by hand.
  const open = () =>
    (navigation.navigate as (name: string, params: object) => void)('JobsStack', {
      screen: 'JobDetailsScreen',
      params: { idJob: vm.id },
    });
  // The divider is a sibling of the touchable, not a child, so it lies outside the press area and
  // does not dim with the row.
  return (
    <>
      <TouchableOpacity onPress={open} style={styles.activity} testID={`slab-activity-${vm.id}`}>
        <MaterialCommunityIcon name="check-circle" size={32} color={vm.canceled ? 'red' : 'green'} />
        <View style={styles.activityTexts}>
          <Text numberOfLines={1} style={[styles.activityText, { color: theme.colors.text }]}>
            {cutText(vm.jobNameAreaInstall, isTablet)}
          </Text>
          <Text numberOfLines={1} style={[styles.activityText, grey]}>
            {vm.beginingDate}
          </Text>
          <Text numberOfLines={1} style={[styles.activityText, grey]}>
            {cutText(vm.jobStatus, isTablet)}
          </Text>
        </View>
        <PersonCircle domain={domain} path={vm.responsibleEmployeePhoto} name={vm.responsibleEmployeeName} size={40} />
        <MaterialCommunityIcon name="chevron-right" size={24} color={theme.colors.text} />
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: theme.dark ? Colors.grey900 : Colors.grey200 }]} />
    </>
  );
}

/**
 * Reads the device class and the user's domain once and hands them down, so the header and the
 * cards of an order agree. An activity without an id is keyed by its position, such as "i2" for
 * the third, which cannot clash with a numeric id.
 */
function SlabJobs({ slabJobVM }: { slabJobVM: SlabJobViewModel; bundleId: number; slabId: number }) {
  const { isTablet } = useIsTablet();
  const [{ userDomain }] = useAuth();
  return (
    <View>
      <ActivitieHeader vm={slabJobVM} domain={userDomain} isTablet={isTablet} />
      <View style={[styles.activities, isTablet && styles.tabletMargin]}>
        {slabJobVM.activities.length > 0 ? (
          slabJobVM.activities.map((activity, index) => (
            <ActivitieCard key={activity.id ?? `i${index}`} vm={activity} domain={userDomain} isTablet={isTablet} />
          ))
        ) : (
          <EmptyJobs />
        )}
      </View>
    </View>
  );
}

/**
 * Imitates the shape of a loaded order, with a heading block and three activity rows, so the
 * content moves little when it arrives. The 40 by 40 circle matches the picture size of
 * ActivitieCard, and the tablet margin is the one the real activities use.
 */
function SlabJobsPlaceholderScreen() {
  const { isTablet } = useIsTablet();
  return (
    <View style={styles.inset} testID="slab-jobs-placeholder">
      <SkeletonPlaceholder>
        <View style={styles.skeletonBlock}>
          <View style={[styles.bar, { width: '50%', height: 24 }]} />
          <View style={[styles.bar, { width: '40%' }]} />
          <View style={[styles.bar, { width: '70%' }]} />
        </View>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.skeletonRow, isTablet && styles.tabletMargin]}>
            <View style={[styles.bar, { width: 32, height: 32 }]} />
            <View style={styles.activityTexts}>
              <View style={[styles.bar, { width: '80%' }]} />
              <View style={[styles.bar, { width: '60%' }]} />
              <View style={[styles.bar, { width: '40%' }]} />
            </View>
            <View style={[styles.bar, { width: 40, height: 40, borderRadius: 20 }]} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The order of the checks is the rule here: orders already held come first, then loading, then
 * failure, then the empty box. A refresh thus leaves the present orders on screen instead of
 * swapping them for the skeleton.
 */
export function SlabJobsScreen({ slabJobsVM, bundleId, slabId, isUpdating, onRetry }: SlabJobsScreenProps) {
  if (slabJobsVM && slabJobsVM.length > 0) {
    return (
      <View testID="slab-jobs">
        {slabJobsVM.map((order) => (
          <SlabJobs key={order.id} slabJobVM={order} bundleId={bundleId} slabId={slabId} />
        ))}
      </View>
    );
  }
  // Checked before onRetry, so a retry in progress shows the skeleton and not the old error.
  if (isUpdating) return <SlabJobsPlaceholderScreen />;
  // SlabDetails passes onRetry just while the jobs count as failed, so its presence is itself the
  // failure signal.
  if (onRetry) return <ErrorState onRetry={onRetry} testID="slab-jobs-error" />;
  // Reached with no orders, no loading and no failure. The inset stands in for the padding that
  // the activities container gives this box inside an order.
  return (
    <View style={styles.inset}>
      <EmptyJobs />
    </View>
  );
}

/**
 * The address line and the activity rows are touchable, and their minimum heights of 44 and 56
 * keep them easy to press when the text is short.
 */
const styles = StyleSheet.create({
  inset: { padding: 16 },
  emptyBox: { padding: 8, marginBottom: 16, borderRadius: 8 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', fontSize: 16, color: 'white' },
  header: { flexDirection: 'row', padding: 16, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  headerTexts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 24, fontWeight: 'bold' },
  customer: { fontSize: 16 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  infoText: { fontSize: 16, flexShrink: 1 },
  sales: { alignItems: 'center', justifyContent: 'flex-end', maxWidth: 96 },
  firstName: { fontSize: 16, marginTop: 4 },
  activities: { padding: 16 },
  tabletMargin: { marginHorizontal: 32 },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  activityTexts: { flex: 1, minWidth: 0, gap: 2 },
  activityText: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  skeletonBlock: { gap: 8, marginBottom: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  bar: { height: 14, borderRadius: 4 },
});
