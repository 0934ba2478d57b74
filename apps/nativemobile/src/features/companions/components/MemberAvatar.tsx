import { useEffect, useState, type Ref } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getDisplayNameInitials, useTranslation } from '@brellwyn/core';
import { DefaultAvatarIcon } from '../../../ui/icons/brandIcons';
import { RemoteSvg } from '../../../ui/RemoteSvg';
import { isLoadableSvgAddress } from '../../../ui/svgTextCache';
import { Typography } from '../../../ui/Typography';
import { DEFAULT_AVATAR_DIMENSION, boxSize, initialsVariant, styles } from './MemberAvatar.styles';

export interface MemberAvatarProps {
  /** The member's picture, an SVG image; only http(s) addresses load. */
  picUrl?: string;
  /** The picture is the default one: the initials are drawn over it. */
  hasDefaultPic?: boolean;
  memberDisplayName?: string;
  dimension?: number;
  initialsStyles?: StyleProp<TextStyle>;
  /** On the avatar's own round box (a margin moves the whole avatar, never the picture inside it). */
  customStyle?: StyleProp<ViewStyle>;
  /** Makes the whole avatar tappable, usually to open the member profile popup. */
  onPress?: () => void;
  /** Draw the initials whatever `hasDefaultPic` says, over a tinted disc. */
  mustShowInitials?: boolean;
  /** With `mustShowInitials`: the disc takes the journey avatar's colour (a journey for someone else). */
  isSomeoneElseJourney?: boolean;
  /** Receives the avatar's outer element, for anchoring a popover at it. */
  memberProfileAnchorRef?: Ref<View>;
  accessibilityLabel?: string;
  testID?: string;
}

export const MEMBER_AVATAR_TEST_IDS = {
  initials: 'companions.avatar.initials',
  disc: 'companions.avatar.disc',
  picture: 'companions.avatar.picture',
  defaultPicture: 'companions.avatar.default',
} as const;

/** A member's round picture; the initials over the default picture; a drawing without any picture. */
export function MemberAvatar({
  picUrl,
  hasDefaultPic,
  memberDisplayName,
  dimension,
  initialsStyles,
  customStyle,
  onPress,
  mustShowInitials,
  isSomeoneElseJourney,
  memberProfileAnchorRef,
  accessibilityLabel,
  testID,
}: MemberAvatarProps) {
  const { t } = useTranslation();
  const size = dimension ?? DEFAULT_AVATAR_DIMENSION;
  // Lists lay out first: the picture is fetched and drawn only after the avatar has mounted.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => {
      cancelAnimationFrame(frame);
      setMounted(false);
    };
  }, []);

  const content = isLoadableSvgAddress(picUrl) ? (
    <View style={styles.picture}>
      {mounted ? <RemoteSvg uri={picUrl} width={size} height={size} testID={MEMBER_AVATAR_TEST_IDS.picture} /> : null}
      {mounted && mustShowInitials ? (
        <View
          style={[styles.initialsDisc, boxSize(size), isSomeoneElseJourney ? styles.someoneElseDisc : null]}
          testID={MEMBER_AVATAR_TEST_IDS.disc}
        />
      ) : null}
      {hasDefaultPic || mustShowInitials ? (
        <View style={styles.initials}>
          <Typography
            variant={initialsVariant(size)}
            style={[styles.initialsText, initialsStyles]}
            testID={MEMBER_AVATAR_TEST_IDS.initials}
          >
            {getDisplayNameInitials(memberDisplayName) ?? ''}
          </Typography>
        </View>
      ) : null}
    </View>
  ) : (
    <DefaultAvatarIcon width={dimension} height={dimension} testID={MEMBER_AVATAR_TEST_IDS.defaultPicture} />
  );

  if (onPress) {
    return (
      <TouchableOpacity
        ref={memberProfileAnchorRef}
        onPress={onPress}
        style={[styles.box, boxSize(size), customStyle]}
        accessibilityRole="button"
        // A member without a name yet (a private room's, before choosing one) still has a button with a name.
        accessibilityLabel={accessibilityLabel || memberDisplayName || t('avatar')}
        testID={testID}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View
      ref={memberProfileAnchorRef}
      style={[styles.box, boxSize(size), customStyle]}
      testID={testID}
      collapsable={false}
    >
      {content}
    </View>
  );
}
