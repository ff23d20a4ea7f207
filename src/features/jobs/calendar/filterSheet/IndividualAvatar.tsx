import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAuth } from '@/session';
import { getNameInitials } from '@/shared/strings';
import { useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style/colors';
import { useThemedGreyPalette } from '@/ui/style/greys';

import { companyPictureUrl } from './companyPicture';

export interface IndividualAvatarProps {
  path?: string;
  individualName: string;
  size: number;
  /** Drawn subdued: the person is not chosen. */
  muted?: boolean;
}

/** A person's picture from the company host, or the initials of the name. */
export function IndividualAvatar({ path, individualName, size, muted = false }: IndividualAvatarProps) {
  const [{ userDomain }] = useAuth();
  const { colors } = useAppTheme();
  const greys = useThemedGreyPalette();
  const uri = companyPictureUrl(userDomain, path);
  if (uri) {
    return <Avatar.Image size={size} source={{ uri }} style={muted && styles.faded} testID="avatar-picture" />;
  }
  const initials = getNameInitials(individualName.trim());
  if (!initials) return null;
  const background = muted ? greys.lighterGrey : colors.primary;
  return (
    <Avatar.Text
      size={size}
      label={initials}
      // Faded initials would be hard to read: a muted one is grey instead.
      style={{ backgroundColor: background }}
      color={readableTextOn(background)}
      testID="avatar-initials"
    />
  );
}

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });
