/*
 * Shows the member's picture and an editable display name under a heading. The picture is drawn
 * from the member in the store, while the name field is tied to the surrounding form only by its
 * field name. Typing a new name therefore leaves the picture's props alone until the stored member
 * changes. Nothing is saved here; the one action dispatched, on mount, clears the stored update
 * error.
 */
import { View } from 'react-native';
import {
  clearUpdateMemberError,
  selectMember,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppTextInput } from '../../../ui/AppTextInput';
import { ProfilePublicInfoEye } from '../../../ui/icons/profileIcons';
import { DISPLAY_NAME_FIELD, displayNameRules } from './displayNameRules';
import { ProfilePictureWithEditIcon } from './ProfilePictureWithEditIcon';
import { SectionTitleRow } from './SectionTitleRow';
import { styles } from './PublicInfoSection.styles';

export const PUBLIC_INFO_TEST_IDS = { displayName: 'profile.publicInfo.displayName' } as const;

/** The member's public information: picture and display name. Sits inside a form, which holds the name. */
export function PublicInfoSection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The member may be absent, so each read below uses `?.`; the picture is then drawn with
  // undefined props.
  const member = useAppSelector(selectMember);
  // A name conflict left from an earlier save is not this form's.
  useMountEffect(() => dispatch(clearUpdateMemberError()));
  return (
    <View>
      <SectionTitleRow
        icon={<ProfilePublicInfoEye />}
        title={t('profile_settings_public_info_title')}
        style={styles.title}
      />
      <ProfilePictureWithEditIcon
        profilePictureUrl={member?.picUrl}
        hasDefaultPic={member?.hasDefaultPic}
        memberDisplayName={member?.memberDisplayName}
        style={styles.picture}
      />
      <AppTextInput
        name={DISPLAY_NAME_FIELD}
        rules={displayNameRules()}
        required
        label={t('profile_settings_private_displayname_label')}
        style={styles.field}
        testID={PUBLIC_INFO_TEST_IDS.displayName}
      />
    </View>
  );
}
