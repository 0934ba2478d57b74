/*
 * Edits one story's title and HTML body and turns them into saves. Text passes from the fields
 * into state and from there into the latest ref, which timers and answers read. A new story goes
 * through createDraft, whose answer gives it an id; from then on autosave sends a draft's changes.
 * Refs rather than state keep a second creation or autosave from starting beside a running one,
 * and a waiting save is flushed when focus is lost. Next saves or holds the text and opens the
 * settings, or for a moderator saves and returns to the stories.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearCurrentStorySettings,
  setStoryEditorOpen,
  fetchFullStoryForEdit,
  incrementDraftsCount,
  insertStory,
  INITIAL_STORY_CREATION_DELAY,
  moderatorUpdateStory,
  MyStoryState,
  SAVE_EDITS_STORY_DELAY,
  sanitizeHtml,
  saveEditedStoryLocally,
  selectCurrentStorySettings,
  selectEditedStory,
  selectIsStoriesModerator,
  selectIsStoryOffensive,
  selectLoadingFullStory,
  selectMember,
  selectPublishInProgress,
  setCurrentStorySettings,
  STORY_MAX_TITLE_LENGTH,
  TextPlaceholderColor,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Story,
} from '@brellwyn/core';
import { IS_IOS } from '../../platform/os';
import { RichTextEditor } from '../../platform/richTextEditor';
import type { RichTextEditorHandle } from '../../platform/richTextEditor/types';
import { AppRoute } from '../../navigation/appRoute';
import type { StoriesParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CircularProgress } from '../../ui/CircularProgress';
import { FullScreenLoader } from '../../ui/FullScreenLoader';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { Row } from '../../ui/Row';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { Typography } from '../../ui/Typography';
import { RichTextEditorToolbar } from '../posts/components/RichTextEditorToolbar';
import { toolbarBottomMargin } from '../posts/components/richTextToolbarRules';
import { ModeratorChooseReasonMenu } from './components/ModeratorChooseReasonMenu';
import { autosaveBody, draftBody, hasEnoughText, nextBody, settingsForNext, storyEditorMode } from './storyEditorRules';
import { styles } from './CreateStoryScreen.styles';

export const CREATE_STORY_TEST_IDS = {
  title: 'stories.createStory.title',
  editor: 'stories.createStory.editor',
  action: 'stories.createStory.action',
  saving: 'stories.createStory.saving',
} as const;

const EDITOR_DELAY_MS = 200;
/**
 * Spacing of the opening steps: new line at 500 ms, focus at 1000 ms, scroll at 1500 ms, all later
 * than the 200 ms editor delay.
 */
const OPENING_STEP_MS = 500;
/**
 * Space kept above the cursor: an offset of 400 scrolls to 370.
 */
const CURSOR_MARGIN = 30;

type Timer = ReturnType<typeof setTimeout>;

/** The story editor: a new story, an own draft or published story, or a moderator's edit. */
export function CreateStoryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const route = useRoute<RouteProp<StoriesParamList, AppRoute.WRITE_STORY>>();
  const keyboardHeight = useKeyboardHeight();
  const edited = useAppSelector(selectEditedStory);
  const settings = useAppSelector(selectCurrentStorySettings);
  const loadingStory = useAppSelector(selectLoadingFullStory);
  const saving = useAppSelector(selectPublishInProgress);
  const offensive = useAppSelector(selectIsStoryOffensive);
  const member = useAppSelector(selectMember);
  const isStoriesModerator = useAppSelector(selectIsStoriesModerator);

  const routeStoryId = route.params?.storyId;
  const storyId = routeStoryId ?? edited?.id;
  // The held story counts only if it is the one asked for. With david-1 in the route and draft-1
  // still held this is undefined, so draft-1's text does not fill the fields.
  const sameStory = edited && (!routeStoryId || edited.id === routeStoryId) ? edited : undefined;

  const [title, setTitle] = useState(() => (sameStory?.title ?? '').slice(0, STORY_MAX_TITLE_LENGTH));
  const [content, setContent] = useState(() => (sameStory?.content ? sanitizeHtml(sameStory.content) : ''));
  const [editorShown, setEditorShown] = useState(false);
  const [imageUploading, setImageUploading] = useState(false);
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [predefined, setPredefined] = useState<string | undefined>(undefined);

  const editorRef = useRef<RichTextEditorHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const loaded = useRef(Boolean(sameStory?.content));
  // Lets timers and late answers read the current text without making their callbacks depend on
  // it.
  const latest = useRef({ title, content, edited, settings });
  // A timer ref is undefined when nothing waits. flush relies on that, so createDraft and autosave
  // clear their own ref as they start.
  const creationTimer = useRef<Timer | undefined>(undefined);
  const autosaveTimer = useRef<Timer | undefined>(undefined);
  const creating = useRef(false);
  const saveInFlight = useRef<Promise<unknown> | undefined>(undefined);
  const autosaveWaiting = useRef(false);
  // Blocks a second press at once, before a render could disable the action.
  const acting = useRef(false);
  // The autosave that follows one still under way runs the latest version of itself.
  const runAutosave = useRef<() => void>(() => undefined);

  // Without a dependency list this follows every render. It stands before the effects that read
  // the ref or start timers, since effects run in order of declaration.
  useEffect(() => {
    latest.current = { title, content, edited, settings };
  });

  const mode = storyEditorMode(storyId, edited, member?.id, isStoriesModerator);
  const enoughText = useMemo(() => hasEnoughText(content), [content]);

  // Predefined text of the settings starts the body, in one paragraph.
  if (settings?.predefinedContent !== predefined) {
    // Setting state during render causes another render at once. Recording the value here makes
    // the next comparison equal, which ends the loop and leaves later typing alone.
    setPredefined(settings?.predefinedContent);
    if (settings?.predefinedContent) setContent(`<p>${settings.predefinedContent}</p>`);
  }

  // Adopts a save's answer only while the fields still hold what that save sent: newer typing stays.
  const adoptAnswer = useCallback((sent: { title: string; content: string }, story: Story) => {
    const now = latest.current;
    // If abcd was sent and the field now holds abcde, the answer is refused and the caller learns
    // it from false.
    if (now.title !== sent.title || now.content !== sent.content) return false;
    setTitle((story.title ?? '').slice(0, STORY_MAX_TITLE_LENGTH));
    setContent(story.content ?? '');
    return true;
  }, []);

  const autosave = useCallback(() => {
    clearTimeout(autosaveTimer.current);
    autosaveTimer.current = undefined;
    const { title: sentTitle, content: sentContent, edited: story } = latest.current;
    if (!story?.id || story.state !== MyStoryState.drafted) return;
    // Several calls during one save leave a single mark, so they end in one follow-up with the
    // newest text.
    if (saveInFlight.current) {
      autosaveWaiting.current = true;
      return;
    }
    const sent = { title: sentTitle, content: sentContent };
    const request = dispatch(insertStory({ storyDto: autosaveBody(sentTitle, sentContent, story), storyId: story.id }));
    saveInFlight.current = request;
    // The promise of a dispatched thunk also resolves after a failure, so the in-flight mark is
    // cleared either way; a failed save leaves the fields as typed.
    void request.then((result) => {
      saveInFlight.current = undefined;
      if (insertStory.fulfilled.match(result)) adoptAnswer(sent, result.payload);
      if (autosaveWaiting.current) {
        autosaveWaiting.current = false;
        runAutosave.current();
      }
    });
  }, [adoptAnswer, dispatch]);

  useEffect(() => {
    runAutosave.current = autosave;
  }, [autosave]);

  const createDraft = useCallback(() => {
    clearTimeout(creationTimer.current);
    creationTimer.current = undefined;
    if (creating.current) return;
    const { title: sentTitle, content: sentContent, settings: held } = latest.current;
    // Set before the dispatch: until the answer puts the draft in the store, this is what keeps
    // further typing from starting a second creation.
    creating.current = true;
    dispatch(incrementDraftsCount());
    const sent = { title: sentTitle, content: sentContent };
    void dispatch(insertStory({ storyDto: draftBody(sentTitle, sentContent, held) })).then((result) => {
      // Cleared before the result is checked, so the next change can try again after a failure.
      creating.current = false;
      if (!insertStory.fulfilled.match(result)) return;
      // Typing during the creation goes with the first autosave.
      if (!adoptAnswer(sent, result.payload)) {
        // The autosave effect passed over that typing because no draft existed yet, so the timer
        // is started here.
        autosaveTimer.current = setTimeout(autosave, SAVE_EDITS_STORY_DELAY);
      }
    });
  }, [adoptAnswer, autosave, dispatch]);

  // A waiting creation or autosave is sent at once when the screen closes or loses focus.
  const flush = useCallback(() => {
    if (creationTimer.current) createDraft();
    if (autosaveTimer.current) autosave();
  }, [autosave, createDraft]);

  // Gaining focus does nothing; flush is returned as the cleanup. That cleanup also runs when
  // flush changes, so its callbacks must stay stable: one depending on the text would send a
  // waiting save on each keystroke.
  useFocusEffect(useCallback(() => flush, [flush]));

  useEffect(() => {
    const timer = setTimeout(() => setEditorShown(true), EDITOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    dispatch(setStoryEditorOpen(true));
    // Opening the settings screen only blurs this one and does not unmount it, so the settings
    // handed over by Next survive.
    return () => {
      dispatch(setStoryEditorOpen(false));
      dispatch(clearCurrentStorySettings());
    };
  }, [dispatch]);

  // An existing story: its record is fetched unless it is the one held.
  useEffect(() => {
    if (!storyId || (edited && edited.id === storyId)) return;
    void dispatch(fetchFullStoryForEdit({ storyId }));
  }, [dispatch, edited, storyId]);

  // The story's content fills an empty editor once; the settings become a copy of the record.
  useEffect(() => {
    if (loaded.current || !sameStory?.content) return;
    loaded.current = true;
    dispatch(setCurrentStorySettings({ ...sameStory }));
    // Text typed before the record arrived is kept.
    if (latest.current.content) return;
    const safe = sanitizeHtml(sameStory.content);
    const timer = setTimeout(() => {
      setTitle((sameStory.title ?? '').slice(0, STORY_MAX_TITLE_LENGTH));
      setContent(safe);
      // A mounted editor gets the text here; one not mounted yet takes it from content as
      // initialHtml.
      editorRef.current?.insertHTML(safe);
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, sameStory]);

  // Opening an existing story puts the cursor on a new line at its end.
  useEffect(() => {
    if (!storyId) return;
    const timers = [
      setTimeout(() => editorRef.current?.insertText('\n'), OPENING_STEP_MS),
      setTimeout(() => editorRef.current?.focus(), OPENING_STEP_MS * 2),
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), OPENING_STEP_MS * 3),
    ];
    return () => timers.forEach(clearTimeout);
    // Once, for the story the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new story becomes a draft 500 ms after the last change that gives it enough text.
  useEffect(() => {
    // An id or a held story means the story exists already, and creating covers the gap until the
    // answer. Each further change restarts the wait, so the last one counts.
    if (storyId || edited || !enoughText || creating.current) return;
    clearTimeout(creationTimer.current);
    creationTimer.current = setTimeout(createDraft, INITIAL_STORY_CREATION_DELAY);
  }, [title, content, storyId, edited, enoughText, createDraft]);

  // A draft saves itself 1500 ms after the last change.
  const previous = useRef({ title, content });
  useEffect(() => {
    // The effect also runs when only the id or the state changes; comparing the fields keeps that
    // from counting as an edit.
    const changed = previous.current.title !== title || previous.current.content !== content;
    previous.current = { title, content };
    if (!changed || !storyId || edited?.state !== MyStoryState.drafted) return;
    clearTimeout(autosaveTimer.current);
    autosaveTimer.current = setTimeout(autosave, SAVE_EDITS_STORY_DELAY);
  }, [title, content, storyId, edited?.state, autosave]);

  // A moderator's action stays disabled until a reason is chosen, even if the text is long enough;
  // in foreign mode it is never enabled.
  const actionEnabled =
    Boolean(edited) && !offensive && enoughText && mode !== 'foreign' && (mode !== 'moderator' || Boolean(reason));

  const onNextPressed = async () => {
    if (!actionEnabled || saving || acting.current || !edited) return;
    acting.current = true;
    try {
      void track('STORIES_WRITE_A_STORY_NEXT');
      dispatch(setCurrentStorySettings(settingsForNext(settings, edited)));
      // Built before the awaits below, so the save holds the text as it was when Next was pressed.
      const body = nextBody(title, content, edited, settings);
      // Next's own save replaces a waiting autosave; one still under way is let finish first.
      clearTimeout(autosaveTimer.current);
      autosaveTimer.current = undefined;
      // Otherwise the autosave awaited below would start its follow-up when it ends.
      autosaveWaiting.current = false;
      // With no save under way this goes straight on. Waiting keeps an older autosave from
      // reaching the service after this save.
      await saveInFlight.current;
      if (mode === 'moderator') {
        const result = await dispatch(
          moderatorUpdateStory({ storyDto: body, storyId: edited.id, moderationReason: reason ?? '' }),
        );
        if (moderatorUpdateStory.fulfilled.match(result)) {
          navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.STORIES });
        }
        return;
      }
      if (edited.state === MyStoryState.published) {
        // A published story goes to this store action instead of insertStory, and the settings
        // open without waiting for an answer.
        dispatch(saveEditedStoryLocally(body));
      } else {
        const result = await dispatch(insertStory({ storyDto: body, storyId: edited.id }));
        if (!insertStory.fulfilled.match(result)) return;
      }
      navigation.navigate(AppRoute.STORY_SETTINGS);
    } finally {
      // Runs on the early returns too, so a failed save does not lock the action.
      acting.current = false;
    }
  };

  // Stands after the last hook, so the hook order stays the same; effects and timers go on while
  // the loader shows.
  if (loadingStory) return <FullScreenLoader />;

  const margin = toolbarBottomMargin(keyboardHeight, IS_IOS);
  const actionLabel = mode === 'moderator' ? t('stories_save_changes_buton') : t('stories_next');

  // The progress circle replaces the action during a save while the fields stay editable, which is
  // why answers are checked against newer typing. The title is cut in onChangeText as well as
  // limited by maxLength, so the state holds no more than the limit whatever the input passes on.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        nestedScrollEnabled
        scrollEventThrottle={20}
      >
        <Row style={styles.heading}>
          <Typography variant="h1" accessibilityRole="header" style={styles.headingText}>
            {t(mode === 'moderator' ? 'moderator_edit_story' : 'stories_write_story_title')}
          </Typography>
          {saving ? (
            <CircularProgress size={32} testID={CREATE_STORY_TEST_IDS.saving} />
          ) : (
            <TouchableWithHitSlop
              onPress={() => void onNextPressed()}
              disabled={!actionEnabled}
              accessibilityRole="button"
              aria-disabled={!actionEnabled}
              testID={CREATE_STORY_TEST_IDS.action}
            >
              <Typography variant="h3" style={actionEnabled ? styles.actionEnabled : styles.actionDisabled}>
                {actionLabel}
              </Typography>
            </TouchableWithHitSlop>
          )}
        </Row>
        {mode === 'moderator' ? (
          <ModeratorChooseReasonMenu
            moderatorReason={reason}
            setModeratorReason={setReason}
            customContainerStyle={styles.reasonMenu}
          />
        ) : null}
        <TextInput
          style={styles.title}
          value={title}
          maxLength={STORY_MAX_TITLE_LENGTH}
          onChangeText={(text) => setTitle(text.slice(0, STORY_MAX_TITLE_LENGTH))}
          placeholder={t('story_add_story_title')}
          placeholderTextColor={TextPlaceholderColor}
          accessibilityLabel={t('story_add_story_title')}
          testID={CREATE_STORY_TEST_IDS.title}
        />
        {editorShown ? (
          <View style={styles.editorFrame}>
            <RichTextEditor
              ref={editorRef}
              initialHtml={content}
              accessibilityLabel={t('story_body_label')}
              onChange={setContent}
              onCursorPosition={(offsetY) =>
                scrollRef.current?.scrollTo({ y: offsetY - CURSOR_MARGIN, animated: true })
              }
              testID={CREATE_STORY_TEST_IDS.editor}
            />
          </View>
        ) : null}
      </ScrollView>
      {editorShown ? (
        <View style={margin === undefined ? null : { marginBottom: margin }}>
          <RichTextEditorToolbar richTextRef={editorRef} scrollRef={scrollRef} setImageUploading={setImageUploading} />
        </View>
      ) : null}
      {imageUploading ? (
        <View style={styles.overlay}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}
