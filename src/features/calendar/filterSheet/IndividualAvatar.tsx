/*
 * Shows a person as a picture when a usable address can be built from the session's domain and the
 * path, else as initials, else as nothing.
 */
import { Avatar } from 'react-native-paper';

import { useAuth } from '@/session';
import { getNameInitials } from '@/shared/strings';

import { companyPictureUrl } from './companyPicture';

export interface IndividualAvatarProps {
  path?: string;
  individualName: string;
  size: number;
}

/** A person's picture from the company host, or the initials of the name. */
export function IndividualAvatar({ path, individualName, size }: IndividualAvatarProps) {
  const [{ userDomain }] = useAuth();
  // Undefined without a domain or a path, which leads on to the initials.
  const uri = companyPictureUrl(userDomain, path);
  if (uri) return <Avatar.Image size={size} source={{ uri }} testID="avatar-picture" />;
  const initials = getNameInitials(individualName.trim());
  // A blank name leaves no initials, so no empty circle is drawn.
  if (!initials) return null;
  return <Avatar.Text size={size} label={initials} testID="avatar-initials" />;
}
