import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { CachedImage } from '../platform/image/cached_image';

/** The part of a user's photo the avatar reads. */
export interface UserPhotoLike {
  url?: string | null;
}

/** The first character of each word, in the name's own case. */
export function initialsOf(fullName: string | null | undefined): string {
  if (!fullName) return '';
  return fullName
    .split(' ')
    .filter((part) => part.length > 0)
    .map((part) => Array.from(part)[0])
    .join('');
}

/** A round avatar: the initials, with the photo over them once it has loaded. */
export function UserAvatar({
  photo,
  fullName,
  size = 40,
}: {
  photo?: UserPhotoLike | null;
  fullName?: string | null;
  size?: number;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = photo?.url || undefined;
  const initials = initialsOf(fullName);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.avatar, round, { backgroundColor: colors.primaryContainer }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fullName ?? undefined}
    >
      <Text style={{ color: colors.onPrimaryContainer, fontSize: size * 0.4 }} numberOfLines={1}>
        {initials}
      </Text>
      {url && url !== failedUrl ? (
        <CachedImage
          uri={url}
          style={[StyleSheet.absoluteFill, round]}
          onError={() => setFailedUrl(url)}
          testID="user-avatar-photo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
