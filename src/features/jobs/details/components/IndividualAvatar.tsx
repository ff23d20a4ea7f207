/*
 * Draws a round avatar of the given size, choosing between a remote image and up to two letters on
 * a grey disc. The image needs both a path and the session's user domain; when either is missing
 * or empty, the letters stand in.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { buildServerURL } from '@/features/accounts';
import { useAuth } from '@/session';
import { getNameInitials } from '@/shared/strings';
import { Colors, useAppTheme } from '@/theme';

export interface IndividualAvatarProps {
  path?: string;
  individualName?: string;
  size: number;
}

/** A person's picture from the company's back office, else the initials of the name. */
export function IndividualAvatar({ path, individualName, size }: IndividualAvatarProps) {
  const [{ userDomain }] = useAuth();
  const { dark } = useAppTheme();
  // Shared by both branches, so picture and letters take the same room; a size of 32 gives a
  // radius of 16.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: dark ? Colors.grey800 : Colors.grey300,
  };
  // Leading slashes are dropped before joining, so '//img/a.png' is passed on as 'img/a.png'.
  const picture = path && userDomain ? buildServerURL(userDomain, path.replace(/^\/+/, '')) : undefined;
  if (picture) return <Image source={{ uri: picture }} style={circle} accessibilityLabel={individualName} />;
  const initials = (getNameInitials(individualName) ?? '').slice(0, 2).toUpperCase();
  return (
    <View style={[circle, styles.centered]} accessibilityLabel={individualName}>
      <Text style={[styles.initials, { fontSize: size * 0.4, color: dark ? Colors.grey100 : Colors.grey800 }]}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '600' },
});
