/*
 * Shows a translated sentence in each listed typography variant, then two texts rendered by key
 * through `AppTrans`. Pressing the first of these dispatches an info snackbar to the store; the
 * second is filled with an email value. The section holds no state of its own.
 */
import { showSnackbar, SnackbarType, useAppDispatch, useTranslation } from '@brellwyn/core';
import { AppTrans } from '../../ui/AppTrans';
import { Divider } from '../../ui/Divider';
import { Row } from '../../ui/Row';
import { Typography, type TypographyVariant } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * The order here is the order of the rows. Each entry serves as the row's label, its style and its
 * React key, so an entry must not appear twice. The sentence is the same in all rows and cut to
 * one line, which leaves the variant as the difference to compare.
 */
const VARIANTS: TypographyVariant[] = ['h1', 'h2', 'h3', 'body1', 'caption', 'button'];

// A development page, never shown to members: its own headings are not in the translation table.
export function TextSection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <KitSection title="Text and layout" testID={KIT_GALLERY_TEST_IDS.text}>
      {VARIANTS.map((variant) => (
        <Row key={variant}>
          <Typography variant="caption" style={styles.variantName}>
            {variant}
          </Typography>
          <Typography variant={variant} numberOfLines={1} style={styles.grow}>
            {t('errors_not_found_better_place')}
          </Typography>
        </Row>
      ))}
      <Divider />
      <AppTrans
        i18nKey="unverified_member_dialog_need_help"
        onPress={() => dispatch(showSnackbar(SnackbarType.info, t('unverified_member_dialog_title')))}
      />
      <AppTrans
        i18nKey="unverified_member_dialog_description"
        variant="caption"
        values={{ email: 'member@example.test' }}
      />
    </KitSection>
  );
}
