/*
 * Holds two gallery cards. The first puts the loading container into one fixed situation per box:
 * loading, empty or failed with a given status. The second drives a full-screen dialog and inline
 * dialog buttons, and writes the last way of answering into a caption, which lets a test read the
 * outcome as text.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useTranslation, type ErrorPayload } from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { DialogButtons } from '../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { DropdownMenu } from '../../ui/DropdownMenu';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * Only the status varies between the samples, so any difference among the error boxes comes from
 * the status and from whether a retry is passed.
 */
const failure = (status: number): ErrorPayload => ({ status, statusText: 'failed', data: null });

/**
 * Gives each container a parent of fixed height with clipped overflow, so a view that fills its
 * parent has something to fill and cannot spill into the next sample.
 */
function Box({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.stack}>
      <Typography variant="caption">{caption}</Typography>
      <View style={styles.containerBox}>{children}</View>
    </View>
  );
}

/**
 * The boxes share no state. The no-data boxes differ in whether they pass renderNoData, and of the
 * error boxes only the 700 one passes onRetry, which does nothing when pressed.
 */
export function ContainersSection() {
  const { t } = useTranslation();
  return (
    <KitSection title="Loading containers" testID={KIT_GALLERY_TEST_IDS.containers}>
      <Box caption="loading, widget">
        <DataLoadingContainer isLoading isWidget>
          <Text>content</Text>
        </DataLoadingContainer>
      </Box>
      <Box caption="no data">
        <DataLoadingContainer hasData={false}>
          <Text>content</Text>
        </DataLoadingContainer>
      </Box>
      <Box caption="no data, own empty state">
        <DataLoadingContainer
          hasData={false}
          renderNoData={() => <Typography variant="body1">{t('search_no_results')}</Typography>}
        />
      </Box>
      <Box caption="error 503">
        <DataLoadingContainer hasData error={failure(503)} />
      </Box>
      <Box caption="error 404">
        {/* The view's button needs a navigator; the gallery has none of the app's. */}
        <NavigationIndependentTree>
          <NavigationContainer>
            <DataLoadingContainer hasData error={failure(404)} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </Box>
      <Box caption="error 700 (no answer), with a retry">
        <DataLoadingContainer hasData error={failure(700)} onRetry={() => undefined} />
      </Box>
    </KitSection>
  );
}

/**
 * Two values carry the card: whether the modal is open, and the text of the last answer. The
 * second pair of inline buttons is fixed in its loading and disabled state and so changes neither.
 */
export function DialogsSection() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('closed');
  // Each way out of the modal goes through here, so closing and recording happen together. The
  // argument keeps the ways apart: the system's back request gives "closed by back", the frame's
  // own close gives "closed" and the menu entry gives "menu". The inline buttons set the answer
  // directly, as they have no modal to close.
  const close = (how: string) => {
    setOpen(false);
    setAnswer(how);
  };
  return (
    <KitSection title="Dialog frames" testID={KIT_GALLERY_TEST_IDS.dialogs}>
      <AppButton variant="outlined" testID={KIT_GALLERY_TEST_IDS.openFullScreenDialog} onPress={() => setOpen(true)}>
        {t('health_journey_consultation_save')}
      </AppButton>
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.dialogAnswer}>
        {answer}
      </Typography>
      <DialogButtons
        confirmBtnText={t('profile_settings_save_cta')}
        onConfirm={() => setAnswer('confirmed inline')}
        onCancel={() => setAnswer('cancelled inline')}
        thridActionText={t('profile_settings_discard_cta')}
        onThirdAction={() => setAnswer('third action')}
      />
      <DialogButtons
        confirmBtnText={t('profile_settings_save_cta')}
        onConfirm={() => undefined}
        confirmLoading
        confirmDisabled
      />
      <Modal visible={open} animationType="slide" onRequestClose={() => close('closed by back')}>
        <FullScreenDialogWrapper
          title={t('profile_personal_info_title')}
          customClose={() => close('closed')}
          menuComponent={<DropdownMenu items={[{ name: t('menu_dropdown_edit'), handler: () => close('menu') }]} />}
        >
          <Typography variant="body1">{t('profile_settings_private_info_hint')}</Typography>
          <DialogButtons
            confirmBtnText={t('profile_settings_save_cta')}
            onConfirm={() => close('confirmed')}
            onCancel={() => close('cancelled')}
          />
        </FullScreenDialogWrapper>
      </Modal>
    </KitSection>
  );
}
