import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { EditIcon } from '../../../ui/icons/profileIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { PROFILE_PICTURE_SIZE, styles } from './ProfilePictureWithEditIcon.styles';

export const PROFILE_PICTURE_TEST_IDS = {
  picture: 'profile.picture.avatar',
  edit: 'profile.picture.edit',
} as const;

/** The one field of a journey the picture reads. */
export interface JourneyRelationship {
  relationship?: string | null;
}

export interface ProfilePictureWithEditIconProps {
  profilePictureUrl?: string;
  hasDefaultPic?: boolean;
  /** For the initials. */
  memberDisplayName?: string;
  /** Extra layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** In the home tab's profile widget: no edit button, nothing to press. */
  isProfileWidget?: boolean;
  /** A journey for someone else draws the initials over the picture on the journey's colour. */
  journey?: JourneyRelationship;
}

/** The member's large picture with the button that opens the avatar chooser. */
export function ProfilePictureWithEditIcon({
  profilePictureUrl,
  hasDefaultPic,
  memberDisplayName,
  style,
  isProfileWidget,
  journey,
}: ProfilePictureWithEditIconProps) {
  const { t } = useTranslation();
  // Read without the accessor, which throws outside a navigator: the widget mode needs none.
  const navigation = useContext(NavigationContext);
  const someoneElse = !!journey && journey.relationship !== 'me';
  return (
    <View style={[styles.box, style]}>
      <MemberAvatar
        picUrl={profilePictureUrl}
        hasDefaultPic={hasDefaultPic}
        memberDisplayName={memberDisplayName}
        dimension={PROFILE_PICTURE_SIZE}
        initialsStyles={styles.initials}
        mustShowInitials={someoneElse}
        isSomeoneElseJourney={someoneElse}
        testID={PROFILE_PICTURE_TEST_IDS.picture}
      />
      {isProfileWidget ? null : (
        <TouchableWithHitSlop
          style={styles.editButton}
          accessibilityRole="button"
          accessibilityLabel={t('profile_picture_carousel_title')}
          // The nearest navigator that registers the chooser: the profile stack's own inside it.
          onPress={() => navigation?.navigate(AppRoute.PROFILE_AVATARS_MODAL)}
          testID={PROFILE_PICTURE_TEST_IDS.edit}
        >
          <EditIcon />
        </TouchableWithHitSlop>
      )}
    </View>
  );
}
