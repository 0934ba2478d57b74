/*
 * Exercises what opens over the page: snackbar, confirmation dialog, modal, popover and two kinds
 * of menu. Each overlay is opened by a button and closed through local state or a promise, and the
 * outcome goes into captions that can be read as text. Two stores are in play. Most of the card
 * uses the surrounding one, while one menu and one caption sit under a private store with an
 * unverified member. The same menu entries are given to both, so a difference in behaviour comes
 * from the store.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import {
  makeStore,
  selectOpenUnverifiedMemberDialog,
  setOpenUnverifiedMemberDialog,
  showSnackbar,
  SnackbarType,
  StoreProvider,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type RootState,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { AppMenu } from '../../ui/AppMenu';
import { AppModal } from '../../ui/AppModal';
import { AppPopover } from '../../ui/AppPopover';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { DropdownItem } from '../../ui/DropdownItem';
import { DropdownMenu, type DropdownMenuItem } from '../../ui/DropdownMenu';
import { IconButton } from '../../ui/IconButton';
import { DeleteConversationIcon, UpdateAvailable } from '../../ui/icons/conversationIcons';
import { DrawerSettingsIcon, UnverifiedBanner } from '../../ui/icons/drawerIcons';
import { CopyLinkIcon, DialogBackActive, OpenInBrowser } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

// A store of its own whose member is unverified, to show the menu's gate without a back end.
function makeUnverifiedStore() {
  // Just enough of a member for the verification status to be read, hence the cast when it is
  // preloaded as the profile.
  const member = { id: 'kit-member', memberDisplayName: 'Kit', verification: { verificationStatus: 'unverified' } };
  return makeStore({ profile: { member } } as unknown as Partial<RootState>);
}

/**
 * A component of its own because the store hooks use the nearest provider above the component that
 * calls them. Called in the section itself, they would read the surrounding store and miss the
 * flag raised in the private one. Pressing the text lowers the flag, so the request can be tried
 * again.
 */
function UnverifiedFlag() {
  const open = useAppSelector(selectOpenUnverifiedMemberDialog);
  const dispatch = useAppDispatch();
  return (
    <Typography
      variant="caption"
      testID={KIT_GALLERY_TEST_IDS.unverifiedFlag}
      onPress={() => dispatch(setOpenUnverifiedMemberDialog(false))}
    >
      {open ? 'unverified-member dialog requested' : 'unverified-member dialog not requested'}
    </Typography>
  );
}

export function OverlaysSection() {
  const { t } = useTranslation();
  // Belongs to the surrounding store, as the private provider appears only further down in this
  // component's output. The snackbar therefore reaches whatever listens to the surrounding store.
  const dispatch = useAppDispatch();
  const openConfirmation = useConfirmation();
  // Confirmation results and menu choices have separate texts, so an entry that opens the
  // confirmation dialog does not overwrite the last menu choice.
  const [answer, setAnswer] = useState('no answer yet');
  const [menuAnswer, setMenuAnswer] = useState('no entry chosen');
  const [modalOpen, setModalOpen] = useState(false);
  const [popoverOpen, setPopoverOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined until the trigger has been laid out, and until then the menu gets no childrenRef at
  // all. A measured height of 44 is passed as { height: 44 }, and a later layout, such as after a
  // text size change, updates it.
  const [triggerHeight, setTriggerHeight] = useState<number | undefined>(undefined);
  // Attached to the settings button and handed to the popover as its anchor, so both must use this
  // same ref.
  const popoverAnchor = useRef<View>(null);
  // Created once per mount through the lazy initialiser and given to two providers below. They
  // must share the one instance: the menu under the first raises the flag that the caption under
  // the second displays.
  const [unverifiedStore] = useState(makeUnverifiedStore);

  // Follows one question from start to end: the caption shows "waiting" while the dialog is open,
  // then the answer. The destructive form passes its own icon and button text, the plain one only
  // a title and description, which leaves the rest to the dialog's defaults.
  const ask = async (destructive: boolean) => {
    setAnswer('waiting');
    // Execution stops here until the promise settles, so the component can render "waiting" in the
    // meantime.
    const confirmed = await openConfirmation(
      destructive
        ? {
            title: t('community_delete_post_title'),
            description: t('community_delete_post_message'),
            icon: <DeleteConversationIcon width={40} />,
            confirmButtonText: t('menu_dropdown_delete'),
            isDestructiveAction: true,
          }
        : { title: t('unverified_member_dialog_title'), description: t('unverified_member_dialog_find_email') },
    );
    setAnswer(confirmed ? 'confirmed' : 'cancelled');
  };

  // One entry per case: an ordinary action, a disabled one without an icon, one with no handler,
  // and a destructive one with its own text style. A "report" result is not expected from this
  // list, as that entry is disabled.
  const items: DropdownMenuItem[] = [
    { name: t('menu_dropdown_edit'), icon: <CopyLinkIcon width={20} />, handler: () => setMenuAnswer('edit') },
    { name: t('companion_report'), isDisabled: true, handler: () => setMenuAnswer('report') },
    { name: t('ok_button'), icon: <OpenInBrowser width={20} /> },
    {
      name: t('menu_dropdown_delete'),
      icon: <DeleteConversationIcon width={20} />,
      optionStyle: styles.destructive,
      // Leads to the same question as the danger button, so its result appears in the confirmation
      // caption and not in the menu's. The void discards the promise, which the menu does not wait
      // for.
      handler: () => void ask(true),
    },
  ];

  // The modal, popover and anchored menu are controlled: their close callbacks only set the
  // matching flag to false, and the overlay goes when the new value is rendered. DropdownMenu is
  // given no such flag and keeps its opening to itself.
  return (
    <KitSection title="Overlays" testID={KIT_GALLERY_TEST_IDS.overlays}>
      <AppButton
        testID={KIT_GALLERY_TEST_IDS.showSnackbar}
        onPress={() => dispatch(showSnackbar(SnackbarType.success, t('share_copied_link')))}
      >
        {t('share_copy_link')}
      </AppButton>
      <Row style={styles.wrap}>
        <AppButton testID={KIT_GALLERY_TEST_IDS.askConfirmation} variant="outlined" onPress={() => void ask(false)}>
          {t('confirmation_dialog_confirm')}
        </AppButton>
        <AppButton testID={KIT_GALLERY_TEST_IDS.askDestructive} variant="danger" onPress={() => void ask(true)}>
          {t('menu_dropdown_delete')}
        </AppButton>
      </Row>
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.confirmationAnswer}>
        {answer}
      </Typography>

      <Row style={styles.wrap}>
        <AppButton variant="text" testID={KIT_GALLERY_TEST_IDS.openModal} onPress={() => setModalOpen(true)}>
          {t('update_available_title')}
        </AppButton>
        <IconButton
          buttonRef={popoverAnchor}
          accessibilityLabel={t('drawer_profile_settings')}
          testID={KIT_GALLERY_TEST_IDS.openPopover}
          onPress={() => setPopoverOpen(true)}
        >
          <DrawerSettingsIcon />
        </IconButton>
      </Row>
      <AppModal
        isVisible={modalOpen}
        accessibilityLabel={t('update_available_title')}
        closeModal={() => setModalOpen(false)}
      >
        <View style={styles.modalBody}>
          <Row style={styles.headingRow}>
            <UpdateAvailable />
            <Typography variant="h3">{t('update_available_title')}</Typography>
          </Row>
          <Typography variant="body1">{t('update_available_description')}</Typography>
          <AppButton isFullWidth onPress={() => setModalOpen(false)}>
            {t('update_available_button_text')}
          </AppButton>
        </View>
      </AppModal>
      <AppPopover
        isVisible={popoverOpen}
        accessibilityLabel={t('drawer_profile_settings')}
        anchorEl={popoverAnchor}
        closePopup={() => setPopoverOpen(false)}
      >
        <View style={styles.popoverBody}>
          <Typography variant="caption">{t('unverified_member_banner_text')}</Typography>
        </View>
      </AppPopover>

      <Row style={styles.menuAnchorRow}>
        <AppMenu
          isVisible={menuOpen}
          accessibilityLabel={t('create_new_poll_options')}
          closePopup={() => setMenuOpen(false)}
          childrenRef={triggerHeight === undefined ? undefined : { height: triggerHeight }}
          anchor={
            <View onLayout={(event) => setTriggerHeight(event.nativeEvent.layout.height)}>
              <AppButton variant="outlined" testID={KIT_GALLERY_TEST_IDS.openMenu} onPress={() => setMenuOpen(true)}>
                {t('create_new_poll_options')}
              </AppButton>
            </View>
          }
        >
          <DropdownItem
            icon={<DialogBackActive width={20} />}
            title={t('share_copy_link')}
            onPress={() => {
              // Visibility is driven by this flag, so choosing an entry has to lower it as well as
              // record the choice. Without it nothing in this handler would ask the menu to close.
              setMenuOpen(false);
              setMenuAnswer('copy link');
            }}
          />
          <DropdownItem
            icon={<UnverifiedBanner height={20} />}
            title={t('companion_report')}
            onPress={() => {
              // Closes the menu in the same way before recording the choice. React batches the two
              // updates, so the closed menu and the new caption arrive in one render.
              setMenuOpen(false);
              setMenuAnswer('report');
            }}
          />
        </AppMenu>
        <DropdownMenu items={items} title={t('create_new_poll_options')} testID={KIT_GALLERY_TEST_IDS.verifiedMenu} />
        <StoreProvider store={unverifiedStore}>
          <DropdownMenu items={items} testID={KIT_GALLERY_TEST_IDS.unverifiedMenu} />
        </StoreProvider>
      </Row>
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.menuAnswer}>
        {menuAnswer}
      </Typography>
      <StoreProvider store={unverifiedStore}>
        <UnverifiedFlag />
      </StoreProvider>
    </KitSection>
  );
}
