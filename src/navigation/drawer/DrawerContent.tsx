import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Avatar, Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAskFirstBundlesPage } from '@/features/bundles/context/useAskFirstBundlesPage';
import { AppVersion } from '@/features/login/AppVersion';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { getNameInitials, toTitleCase } from '@/shared/strings';
import { useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';
import { Inert } from '@/ui/a11y';

import { loadedFeatureScreens } from '../main/featureScreensLoader';

import type { RoutePress } from './DrawerEnhancedComponent';
import { DrawerRoutes } from './DrawerRoutes';
import { drawerStyles } from './drawerStyles';
import { useDrawerSignOut } from './useDrawerSignOut';

/** The link to the feedback form; `onPress` opens the form in the main stack. */
function FeebackItem({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <Pressable style={drawerStyles.feedback} accessibilityRole="link" testID="drawer-feedback" onPress={onPress}>
      <MaterialCommunityIcon name="message-text-outline" size={14} color={theme.colors.primary} />
      <Text style={[drawerStyles.feedbackText, { color: theme.colors.primary }]}>{t('leaveYourFeedback')}</Text>
    </Pressable>
  );
}

export const UserHeader = memo(function UserHeader({ onFeedbackPress }: { onFeedbackPress: () => void }) {
  const [{ userName, userDomain }] = useAuth();
  const theme = useAppTheme();
  return (
    <View style={drawerStyles.userHeader} testID="drawer-user-header">
      <Avatar.Text size={40} label={getNameInitials(userName) ?? ''} color={readableTextOn(theme.colors.primary)} />
      <View style={drawerStyles.userInfo}>
        <Text variant="titleMedium" numberOfLines={2}>
          {toTitleCase(userName) ?? ''}
        </Text>
        <Text variant="bodySmall" numberOfLines={2}>
          {userDomain}
        </Text>
        <FeebackItem onPress={onFeedbackPress} />
      </View>
    </View>
  );
});

// The drawer draws again at each opening, closing and route change; its fixed parts do not.
const BottomSection = memo(function BottomSection() {
  const { t } = useLocale();
  const onSignOut = useDrawerSignOut();
  return (
    <View style={drawerStyles.bottomSection}>
      <Divider />
      <DrawerItem
        label={t('signOut')}
        testID="drawer-sign-out"
        onPress={onSignOut}
        icon={({ color, size }) => (
          <MaterialCommunityIcon
            name="logout"
            color={color}
            size={size}
            style={{ transform: [{ rotate: '180deg' }] }}
          />
        )}
      />
      <AppVersion />
    </View>
  );
});

/** The drawer of the signed-in app: who is signed in, the feature entries, sign-out and version. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const askFirstBundlesPage = useAskFirstBundlesPage();

  const onRoutePress = useCallback<RoutePress>(
    (route) => {
      // Asked before the screen is drawn, the first page is on its way while that takes place. Not
      // while the screen's code is still to come: a failed answer could then arrive before the
      // screen that would show it, which asks for the page itself once drawn.
      if (route.screen === 'BundlesScreen' && loadedFeatureScreens() !== undefined) askFirstBundlesPage();
      // The drawer closes by itself only when its own route changes; its one route holds every screen.
      navigation.navigate('Home', { screen: route.screen, params: route.screenParams });
      navigation.closeDrawer();
    },
    [askFirstBundlesPage, navigation],
  );

  const onFeedbackPress = useCallback(() => onRoutePress({ screen: 'FeedbackScreen', label: '' }), [onRoutePress]);

  // A closed drawer is only slid away: its entries must not be Tab stops or reach screen readers.
  const closed = useDrawerStatus() === 'closed';

  return (
    <Inert inert={closed} style={drawerStyles.root}>
      <View
        style={[
          drawerStyles.root,
          { backgroundColor: theme.colors.surface, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        testID="drawer-content"
      >
        <UserHeader onFeedbackPress={onFeedbackPress} />
        <Divider />
        <DrawerContentScrollView
          {...props}
          style={drawerStyles.list}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 0 }}
        >
          <DrawerRoutes onRoutePress={onRoutePress} />
        </DrawerContentScrollView>
        <BottomSection />
      </View>
    </Inert>
  );
}
