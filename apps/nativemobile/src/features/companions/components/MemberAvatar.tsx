import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { DefaultAvatarIcon } from '../../../ui/icons/brandIcons';
import { Typography } from '../../../ui/Typography';
import { getDisplayNameInitials } from '@brellwyn/core';
import { DEFAULT_AVATAR_DIMENSION, boxSize, initialsVariant, styles } from './MemberAvatar.styles';

export interface MemberAvatarProps {
  picUrl?: string;
  /** The picture is the default one: the initials are drawn over it. */
  hasDefaultPic?: boolean;
  memberDisplayName?: string;
  dimension?: number;
  initialsStyles?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /** Draw the initials whatever `hasDefaultPic` says, over a tinted disc. */
  mustShowInitials?: boolean;
  /** With `mustShowInitials`: the disc takes the journey avatar's colour (a journey for someone else). */
  isSomeoneElseJourney?: boolean;
  testID?: string;
}

/** A member's round picture; the initials over the default picture; a drawing without any picture. */
export function MemberAvatar({
  picUrl,
  hasDefaultPic,
  memberDisplayName,
  dimension,
  initialsStyles,
  customStyle,
  mustShowInitials,
  isSomeoneElseJourney,
  testID,
}: MemberAvatarProps) {
  const size = dimension ?? DEFAULT_AVATAR_DIMENSION;
  // Lists lay out first: the picture is fetched and drawn only after the avatar has mounted.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  if (!picUrl) {
    return (
      <View style={[styles.box, boxSize(size)]} testID={testID}>
        <DefaultAvatarIcon width={dimension} height={dimension} />
      </View>
    );
  }
  return (
    <View style={[styles.box, boxSize(size)]} testID={testID}>
      <View style={[styles.picture, customStyle]}>
        {mounted ? <SvgUri uri={picUrl} width={size} height={size} /> : null}
        {mounted && mustShowInitials ? (
          <View style={[styles.initialsDisc, isSomeoneElseJourney ? styles.someoneElseDisc : null]} />
        ) : null}
        {hasDefaultPic || mustShowInitials ? (
          <View style={styles.initials}>
            <Typography variant={initialsVariant(size)} style={[styles.initialsText, initialsStyles]}>
              {getDisplayNameInitials(memberDisplayName) ?? ''}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}
