/*
 * Lays out the member's private data: editable name, country, birth date, gender and city, then
 * email and password as locked rows. The text inputs are bound to the surrounding form by name,
 * whereas the email is read from the store and the password row is a constant, so neither locked
 * row is an input of the form. Which dropdown is open belongs to the parent, which passes it in
 * and is told of changes. The password is changed in the web app, reached by the link at the end.
 */
import { View } from 'react-native';
import {
  getWebAppUrl,
  personalTextError,
  selectUser,
  useAppSelector,
  useTranslation,
  type PersonalTextField,
} from '@brellwyn/core';
import { linkPlatform } from '../../../platform/links';
import { AppTextInput } from '../../../ui/AppTextInput';
import { FormLabel } from '../../../ui/FormLabel';
import { LockIcon, ProfilePrivateInfoEye } from '../../../ui/icons/profileIcons';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { CountrySection } from '../../healthJourney/components/CountrySection';
import { GenderSection } from '../../healthJourney/components/GenderSection';
import { BirthdateSection } from './BirthdateSection';
import { SectionTitleRow } from './SectionTitleRow';
import { styles } from './PrivateInfoSection.styles';

export const PRIVATE_INFO_TEST_IDS = {
  firstName: 'profile.privateInfo.firstName',
  lastName: 'profile.privateInfo.lastName',
  country: 'profile.privateInfo.country',
  gender: 'profile.privateInfo.gender',
  city: 'profile.privateInfo.city',
  email: 'profile.privateInfo.email',
  webAppLink: 'profile.privateInfo.webAppLink',
} as const;

/**
 * A fixed text, so the row tells nothing about the real password, not even its length.
 */
export const PASSWORD_MASK = '********************';

/**
 * One value for both pickers, so at most one can be open; `undefined` means both are closed.
 */
export type OpenDropdown = 'country' | 'gender' | undefined;

export interface PrivateInfoSectionProps {
  openDropdown: OpenDropdown;
  /** Opening a dropdown hides the keyboard; the screen does that. */
  setOpenDropdown: (open: OpenDropdown) => void;
}

/**
 * Builds the rules of one text field. `personalTextError` gives a message or nothing; the form
 * library needs `true` for a valid value, which `?? true` supplies. The field name goes along so
 * that the check can differ between first name, last name and city.
 */
const textRules = (field: PersonalTextField) => ({
  validate: { rules: (value: string) => personalTextError(field, value) ?? true },
});

/** The member's private account data; sits inside the personal-information form. */
export function PrivateInfoSection({ openDropdown, setOpenDropdown }: PrivateInfoSectionProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // Adapts a picker's open or closed flag to the shared value: `toggle('country')(true)` sets
  // 'country' and `toggle('country')(false)` sets `undefined`. Opening gender while country is
  // open replaces the value, which closes country without a separate call.
  const toggle = (which: Exclude<OpenDropdown, undefined>) => (open: boolean) =>
    setOpenDropdown(open ? which : undefined);
  // The address is looked up at the press, not at render. A link that fails to open is ignored,
  // and the `catch` keeps it from becoming an unhandled rejection.
  const openWebApp = () => void linkPlatform.openUrl(getWebAppUrl()).catch(() => undefined);

  // Without a user in the store the email row stays in place with no text, so the layout does not
  // jump when the user arrives. The web-app link is a text nested in the caption, which lets it
  // wrap with the sentence as one paragraph.
  return (
    <View>
      <SectionTitleRow
        icon={<ProfilePrivateInfoEye />}
        title={t('profile_settings_private_info_title')}
        style={styles.title}
      />
      <AppTextInput
        name="firstName"
        rules={textRules('firstName')}
        label={t('profile_settings_private_firstname_label')}
        autoCapitalize="words"
        style={styles.field}
        testID={PRIVATE_INFO_TEST_IDS.firstName}
      />
      <AppTextInput
        name="lastName"
        rules={textRules('lastName')}
        label={t('profile_settings_private_lastname_label')}
        autoCapitalize="words"
        style={styles.field}
        testID={PRIVATE_INFO_TEST_IDS.lastName}
      />
      <CountrySection isCountryPickerOpen={openDropdown === 'country'} setIsCountryPickerOpen={toggle('country')} />
      <View style={styles.field}>
        <BirthdateSection />
      </View>
      <GenderSection isGenderPickerOpen={openDropdown === 'gender'} setIsGenderPickerOpen={toggle('gender')} />
      <AppTextInput
        name="city"
        rules={textRules('city')}
        label={t('profile_settings_private_city_label')}
        autoCapitalize="words"
        style={styles.field}
        testID={PRIVATE_INFO_TEST_IDS.city}
      />
      <View style={styles.field}>
        <FormLabel text={t('profile_settings_email')} />
        <Row style={styles.locked}>
          <Typography variant="body1" style={styles.email} numberOfLines={1} testID={PRIVATE_INFO_TEST_IDS.email}>
            {user?.email ?? ''}
          </Typography>
          <LockIcon width={13} height={18} />
        </Row>
      </View>
      <View style={styles.field}>
        <FormLabel text={t('profile_settings_password')} />
        <Row style={styles.locked}>
          <Typography variant="body1" style={styles.password} numberOfLines={1}>
            {PASSWORD_MASK}
          </Typography>
          <LockIcon width={13} height={18} />
        </Row>
      </View>
      <Typography variant="caption" style={styles.caption}>
        {`${t('profile_settings_change_password_label')} `}
        <Typography
          variant="caption"
          style={styles.link}
          onPress={openWebApp}
          accessibilityRole="link"
          testID={PRIVATE_INFO_TEST_IDS.webAppLink}
        >
          {t('profile_settings_web_app')}
        </Typography>
      </Typography>
    </View>
  );
}
