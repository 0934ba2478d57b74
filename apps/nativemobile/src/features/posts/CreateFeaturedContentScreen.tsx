/*
 * Edits a room story, new or taken from the store, and hands title, HTML body and room id to the
 * preview route; nothing is saved here. The text lives in local state, filled from the edited
 * story at most once, while the store keeps the story until the member confirms closing. Opening
 * is spread over timers: the rich text editor is mounted after 200 ms, and for an edited story
 * three cursor steps follow at 500, 1000 and 1500 ms. Those steps reach the editor and the page
 * through refs, so they do nothing if the target is not mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  selectEditedFeaturedStory,
  selectRoom,
  setEditedFeaturedStory,
  STORY_MAX_TITLE_LENGTH,
  TextPlaceholderColor,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { IS_IOS } from '../../platform/os';
import { RichTextEditor } from '../../platform/richTextEditor';
import type { RichTextEditorHandle } from '../../platform/richTextEditor/types';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { CircularProgress } from '../../ui/CircularProgress';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { Divider } from '../../ui/Divider';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { CloseIcon } from '../../ui/icons/kitIcons';
import { Row } from '../../ui/Row';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { RichTextEditorToolbar } from './components/RichTextEditorToolbar';
import { toolbarBottomMargin } from './components/richTextToolbarRules';
import { featuredContentCanGoNext } from './featuredContentRules';
import { styles } from './CreateFeaturedContentScreen.styles';
import { useModalLayer } from '../../ui/useModalLayer';

export const CREATE_FEATURED_CONTENT_TEST_IDS = {
  close: 'posts.createFeaturedContent.close',
  title: 'posts.createFeaturedContent.title',
  editor: 'posts.createFeaturedContent.editor',
  overlay: 'posts.createFeaturedContent.overlay',
} as const;

/** The editor is made this long after the screen shows, once the opening transition is done. */
export const EDITOR_CREATE_DELAY_MS = 200;
/** The steps that put the cursor at the end of an edited story follow each other this far apart. */
export const EDIT_STEP_MS = 500;
/**
 * Kept free above the cursor when the page follows it: a cursor at offset 200 scrolls the page to
 * 170.
 */
const CURSOR_MARGIN = 30;

/** The room-story editor: a title and a formatted body, for a new room story or the edited one. */
export function CreateFeaturedContentScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const edited = useAppSelector(selectEditedFeaturedStory);
  const room = useAppSelector(selectRoom);

  // The limit is applied here, on a late fill and on typing, so the state never holds a longer
  // title: a pasted text of 400 characters is kept as its first 300.
  const [storyTitle, setStoryTitle] = useState(() => (edited?.title ?? '').slice(0, STORY_MAX_TITLE_LENGTH));
  // Serves both ways: the editor starts from this HTML when it is mounted and writes each change
  // back into it.
  const [contentHtml, setContentHtml] = useState(() => edited?.content ?? '');
  // The id of the story the fields were filled from, or undefined for a new one. It blocks a
  // second fill, so what the member has typed is not overwritten when the store's story changes
  // later.
  const [filledFrom, setFilledFrom] = useState(edited?.id);
  const [editorCreated, setEditorCreated] = useState(false);
  const [imageUploading, setImageUploading] = useState(false);
  const editorRef = useRef<RichTextEditorHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref and not state, since it has to block a second start without causing a render.
  const chainStarted = useRef(false);
  const chainTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // An edited story that arrives after the screen opened fills the fields once.
  if (edited?.id && !filledFrom) {
    // Set during render, so React renders again with the filled fields before showing anything.
    // This line also makes the condition false; without it the render would repeat endlessly.
    setFilledFrom(edited.id);
    setStoryTitle((edited.title ?? '').slice(0, STORY_MAX_TITLE_LENGTH));
    setContentHtml(edited.content ?? '');
  }

  useEffect(() => {
    const timer = setTimeout(() => setEditorCreated(true), EDITOR_CREATE_DELAY_MS);
    // The cursor steps are pushed into this same array, so the cleanup also finds timers added
    // after this effect ran. Assigning a new array to the ref would leave those timers running
    // after the screen is gone.
    const chain = chainTimers.current;
    return () => {
      clearTimeout(timer);
      chain.forEach(clearTimeout);
    };
  }, []);

  // The fields are ready as soon as they are filled; an edited story then gets its cursor put at the
  // end once: a line break, the focus, and the page scrolled down, each a step after the other.
  useEffect(() => {
    // Without a filled story there is no text to put the cursor behind, so a new story gets no
    // steps.
    if (!filledFrom || chainStarted.current) return;
    chainStarted.current = true;
    // The three timers start together and their delays are counted from now, hence the multiples.
    // The first, at 500 ms, must come later than the 200 ms after which the editor is made: for a
    // story present at opening the ref is still null before that, and the line break would be
    // dropped silently.
    chainTimers.current.push(
      setTimeout(() => editorRef.current?.insertText('\n'), EDIT_STEP_MS),
      setTimeout(() => editorRef.current?.focus(), EDIT_STEP_MS * 2),
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), EDIT_STEP_MS * 3),
    );
  }, [filledFrom]);

  // Asks whether or not anything was typed. A refused question leaves the screen, the fields and
  // the store as they were.
  const close = async () => {
    const confirmed = await confirm({
      title: t('unsaved_changes_title'),
      description: t('unsaved_changes_description'),
    });
    if (!confirmed) return;
    navigation.goBack();
    // Forgetting the edited story makes the next opening start as a new one. The fields on this
    // screen do not react, because they were copied into local state and an undefined story fills
    // nothing.
    dispatch(setEditedFeaturedStory(undefined));
  };

  // Navigates without clearing anything, so the text is still here when the member comes back from
  // the preview. The room id falls back to an empty string when the store holds no room.
  const next = () =>
    navigation.navigate(AppRoute.PREVIEW_CREATE_FEATURED_CONTENT, {
      storyTitle,
      contentHtml,
      roomId: room?.id ?? '',
    });

  const margin = toolbarBottomMargin(keyboardHeight, IS_IOS);
  // Gets the same function as the close button, so leaving by way of the layer asks the same
  // question.
  const layer = useModalLayer(t('content_carousel_new_content_button'), () => void close());

  // The overlay shown during an image upload lies inside the body, next to the scroll view and the
  // toolbar. It covers those two and leaves the header with the close button reachable. The
  // toolbar is mounted together with the editor, because it works through the editor's ref.
  return (
    <View {...layer} style={[styles.screen, { paddingTop: insets.top }]}>
      <Row style={styles.header}>
        <TouchableWithHitSlop
          onPress={() => void close()}
          accessibilityRole="button"
          accessibilityLabel={t('kit_close')}
          testID={CREATE_FEATURED_CONTENT_TEST_IDS.close}
        >
          <CloseIcon />
        </TouchableWithHitSlop>
        <AppButton variant="contained" disabled={!featuredContentCanGoNext(storyTitle, contentHtml)} onPress={next}>
          {t('rooms_next')}
        </AppButton>
      </Row>
      <Divider />
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <TextInput
            style={styles.title}
            value={storyTitle}
            onChangeText={(text) => setStoryTitle(text.slice(0, STORY_MAX_TITLE_LENGTH))}
            placeholder={t('story_add_story_title')}
            placeholderTextColor={TextPlaceholderColor}
            accessibilityLabel={t('story_add_story_title')}
            testID={CREATE_FEATURED_CONTENT_TEST_IDS.title}
          />
          {editorCreated ? (
            <RichTextEditor
              ref={editorRef}
              initialHtml={contentHtml}
              onChange={setContentHtml}
              accessibilityLabel={t('story_body_label')}
              onCursorPosition={(offsetY) =>
                scrollRef.current?.scrollTo({ y: offsetY - CURSOR_MARGIN, animated: true })
              }
              testID={CREATE_FEATURED_CONTENT_TEST_IDS.editor}
            />
          ) : null}
        </ScrollView>
        {editorCreated ? (
          <View style={margin === undefined ? null : { marginBottom: margin }}>
            <RichTextEditorToolbar
              richTextRef={editorRef}
              scrollRef={scrollRef}
              setImageUploading={setImageUploading}
            />
          </View>
        ) : null}
        {imageUploading ? (
          <View style={styles.overlay} testID={CREATE_FEATURED_CONTENT_TEST_IDS.overlay}>
            <CircularProgress size={36} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
