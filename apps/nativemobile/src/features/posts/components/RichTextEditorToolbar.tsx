/*
 * Draws the editor's button row and carries out what each button starts. A block format goes
 * straight to the editor handle, a link passes through a dialog whose texts are kept in this
 * component, and a picture passes through the bottom sheet and an upload. onAction picks the path;
 * the sheet later returns the chosen photo to handleUploadImage, which hands the single steps to
 * uploadPicture. The editor is reached only through richTextRef, which is null while no editor is
 * mounted.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, TextInput, View, type ScrollView } from 'react-native';
import {
  showSnackbar,
  SnackbarType,
  TextPlaceholderColor,
  uploadImage,
  uploadImageErrorKey,
  useAppDispatch,
  useTranslation,
  type ErrorPayload,
} from '@brellwyn/core';
import type { PickedPhoto } from '../../../platform/imagePicker/types';
import { IS_IOS } from '../../../platform/os';
import type { RichTextEditorHandle, RichTextFormat } from '../../../platform/richTextEditor/types';
import { AppModal } from '../../../ui/AppModal';
import { BOTTOM_SHEET_NAME, showBottomSheet } from '../../../ui/AppBottomActionSheet';
import { DialogButtons } from '../../../ui/DialogButtons';
import {
  EditorH1,
  EditorH2,
  EditorInsertLink,
  EditorInsertPhoto,
  EditorListBulletsIcon,
  EditorRegularText,
} from '../../../ui/icons/editorIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { createFormDataImage } from '../../../ui/utils/createFormDataImage';
import { InsertImageActionSheet } from './InsertImageActionSheet';
import { linkAddress, toolbarActions, uploadPicture, type ToolbarAction } from './richTextToolbarRules';
import { styles } from './RichTextEditorToolbar.styles';

export const RICH_TEXT_TOOLBAR_TEST_IDS = {
  toolbar: 'posts.richTextToolbar',
  // The id is built from the action, so 'link' gives 'posts.richTextToolbar.link'.
  action: (action: ToolbarAction) => `posts.richTextToolbar.${action}`,
  linkTitle: 'posts.richTextToolbar.linkTitle',
  linkTarget: 'posts.richTextToolbar.linkTarget',
} as const;

/** The sheet shows this long after the keyboard is dismissed. */
const SHEET_DELAY_MS = 200;

/**
 * Partial on purpose: link, picture and empty have no entry, and that undefined lookup is how
 * onAction tells them from block formats.
 */
const FORMATS: Partial<Record<ToolbarAction, RichTextFormat>> = {
  heading1: 'heading1',
  heading2: 'heading2',
  paragraph: 'paragraph',
  bullets: 'bullets',
};

/**
 * Leaving out only 'empty' makes the type checker demand an icon for each action that is drawn as
 * a button.
 */
const ICONS: Record<Exclude<ToolbarAction, 'empty'>, ReactNode> = {
  heading1: <EditorH1 />,
  heading2: <EditorH2 />,
  paragraph: <EditorRegularText />,
  bullets: <EditorListBulletsIcon />,
  link: <EditorInsertLink />,
  picture: <EditorInsertPhoto />,
};

/**
 * Translation keys, kept as literal types by `as const`. Rendering indexes this by action, so a
 * new action without a label fails type checking.
 */
const LABELS = {
  heading1: 'editor_heading_1',
  heading2: 'editor_heading_2',
  paragraph: 'editor_paragraph',
  bullets: 'editor_bullet_list',
  link: 'stories_insert_link',
  picture: 'editor_insert_picture',
} as const;

export interface RichTextEditorToolbarProps {
  richTextRef: RefObject<RichTextEditorHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Receives true when the picture flow starts and false when it settles, after a failure as well
   * as a success.
   */
  setImageUploading: (uploading: boolean) => void;
}

/** The rich-text editors' toolbar: block formats, the link dialog and the picture flow. */
export function RichTextEditorToolbar({ richTextRef, scrollRef, setImageUploading }: RichTextEditorToolbarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [linkOpen, setLinkOpen] = useState(false);
  const [linkTitle, setLinkTitle] = useState('');
  const [linkTarget, setLinkTarget] = useState('');
  const address = linkAddress(linkTarget);
  // Held in a ref so that the pending timer survives renders and setting it causes none.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // iOS keeps the keyboard up while the web view holds the focus; Android closes it by itself.
  const closeKeyboard = () => {
    if (IS_IOS) richTextRef.current?.blur();
  };

  const onAction = (action: ToolbarAction) => {
    const format = FORMATS[action];
    if (format) {
      richTextRef.current?.applyFormat(format);
    } else if (action === 'link') {
      setLinkOpen(true);
    } else if (action === 'picture') {
      Keyboard.dismiss();
      // A second tap restarts the wait instead of adding a sheet: taps at 0 and 150 ms show it
      // once, at 350 ms.
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => showBottomSheet(BOTTOM_SHEET_NAME), SHEET_DELAY_MS);
    }
  };

  const insertLink = () => {
    // Also narrows the type, so the editor gets a string and not null.
    if (!address) return;
    richTextRef.current?.insertLink(linkTitle, address);
    setLinkOpen(false);
    // The texts are emptied only after an insert. Closing or cancelling the dialog leaves them for
    // the next opening.
    setLinkTitle('');
    setLinkTarget('');
  };

  const handleUploadImage = (photo: PickedPhoto) => {
    // Read once, so the line break before the upload and the picture after it go to the same
    // editor even if the ref changes meanwhile. Without an editor nothing is uploaded.
    const editor = richTextRef.current;
    if (!editor) return;
    const form = createFormDataImage(photo);
    void uploadPicture({
      editor,
      closeKeyboard,
      setImageUploading,
      showError: (key) => dispatch(showSnackbar(SnackbarType.error, t(key))),
      // Read when the step runs, after the upload, since the scroll view may be gone by then.
      scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
      upload: async () => {
        // A dispatched thunk resolves even when the upload fails, so the outcome is told by
        // matching the action, not by catching. A rejected action has no payload if the thunk
        // threw instead of rejecting with a value, which is why the cast allows undefined.
        const result = await dispatch(uploadImage(form));
        return uploadImage.fulfilled.match(result)
          ? { ok: true, url: result.payload }
          : { ok: false, errorKey: uploadImageErrorKey(result.payload as ErrorPayload | undefined) };
      },
    });
  };

  return (
    <View style={styles.toolbar} testID={RICH_TEXT_TOOLBAR_TEST_IDS.toolbar}>
      {toolbarActions(IS_IOS).map((action) =>
        action === 'empty' ? (
          <View key={action} style={styles.slot} />
        ) : (
          <TouchableWithHitSlop
            key={action}
            style={styles.slot}
            onPress={() => onAction(action)}
            accessibilityRole="button"
            accessibilityLabel={t(LABELS[action])}
            testID={RICH_TEXT_TOOLBAR_TEST_IDS.action(action)}
          >
            {ICONS[action]}
          </TouchableWithHitSlop>
        ),
      )}
      <InsertImageActionSheet handleUploadImage={handleUploadImage} customActionOnPicture={closeKeyboard} />
      <AppModal
        isVisible={linkOpen}
        accessibilityLabel={t('stories_insert_link')}
        closeModal={() => setLinkOpen(false)}
        style={styles.dialog}
      >
        <Typography variant="h2" accessibilityRole="header">
          {t('stories_insert_link')}
        </Typography>
        <TextInput
          style={styles.field}
          value={linkTitle}
          onChangeText={setLinkTitle}
          placeholder={t('stories_link_title')}
          placeholderTextColor={TextPlaceholderColor}
          autoCapitalize="none"
          accessibilityLabel={t('stories_link_title')}
          testID={RICH_TEXT_TOOLBAR_TEST_IDS.linkTitle}
        />
        <TextInput
          style={styles.field}
          value={linkTarget}
          onChangeText={setLinkTarget}
          placeholder={t('stories_link_target')}
          placeholderTextColor={TextPlaceholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel={t('stories_link_target')}
          testID={RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget}
        />
        <DialogButtons
          confirmBtnText={t('insert')}
          onConfirm={insertLink}
          confirmDisabled={!address}
          onCancel={() => setLinkOpen(false)}
          cancelBtnText={t('cancel')}
        />
      </AppModal>
    </View>
  );
}
