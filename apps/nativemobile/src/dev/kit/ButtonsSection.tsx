/*
 * Draws a grid of buttons, one group per variant and one button per state, so that 4 variants
 * times 4 states give 16 samples. Two full-width buttons follow, one with an icon on the right and
 * one with an icon on the left. Nothing here holds state or handles a press.
 */
import { View } from 'react-native';
import { useTranslation, White } from '@brellwyn/core';
import { AppButton, type AppButtonVariant } from '../../ui/AppButton';
import { ChatSendMessageIcon } from '../../ui/icons/chatIcons';
import { DrawerSignOutIcon } from '../../ui/icons/drawerIcons';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * The type checks that each entry is a real variant, not that the list is complete, so a new
 * variant has to be added by hand.
 */
const VARIANTS: AppButtonVariant[] = ['contained', 'outlined', 'text', 'danger'];
/**
 * The name serves as React key and as accessibility hint, so it must stay unique within the list.
 */
const STATES = [
  { name: 'enabled', disabled: false, loading: false },
  { name: 'disabled', disabled: true, loading: false },
  { name: 'loading', disabled: false, loading: true },
  { name: 'disabled, loading', disabled: true, loading: true },
] as const;

export function ButtonsSection() {
  const { t } = useTranslation();
  return (
    <KitSection title="Buttons" testID={KIT_GALLERY_TEST_IDS.buttons}>
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.stack}>
          <Typography variant="h3">{variant}</Typography>
          <View style={styles.wrap}>
            {STATES.map((state) => (
              <AppButton
                key={state.name}
                variant={variant}
                disabled={state.disabled}
                loading={state.loading}
                accessibilityHint={state.name}
              >
                {t('continue')}
              </AppButton>
            ))}
          </View>
        </View>
      ))}
      <AppButton isFullWidth rightIcon={<ChatSendMessageIcon width={20} color={White} />}>
        {t('feedback_button')}
      </AppButton>
      <AppButton variant="outlined" isFullWidth leftIcon={<DrawerSignOutIcon width={20} />}>
        {t('drawer_sign_out')}
      </AppButton>
    </KitSection>
  );
}
