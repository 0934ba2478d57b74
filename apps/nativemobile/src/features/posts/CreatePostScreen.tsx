/*
 * Composes a room post and sends it as a create, a moderator's edit or an owner's edit, or passes
 * shared text on to the room chooser. Typing, metadata and pictures all meet in one local form,
 * and the rules for sending, closing and tidying are worked out from it on each render. The first
 * link found in the text is remembered, its metadata is requested, and the answer comes back
 * through the store into the form. A picture card takes precedence over the link preview and
 * pauses the link search. Refs hold what must not wait for a render: the timers and the lock
 * against double sending.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Keyboard, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearCurrentStorySettings,
  clearOpenGraphMetaTags,
  createPost,
  fetchModerationReasons,
  fetchOpenGraphMetaTags,
  fetchRoom,
  MAX_CHARACTERS_LIMIT_POSTS,
  moderatorEditPost,
  selectCurrentMemberInRoom,
  selectIsRoomModerator,
  selectLoadingCreateEditPost,
  selectLoadingOpenGraphMetaTags,
  selectModerationReasons,
  selectOpenGraphMetaTags,
  selectOpenGraphMetaTagsError,
  showSnackbar,
  SnackbarType,
  TextPlaceholderColor,
  updatePost,
  uploadImage,
  uploadImageErrorKey,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type ErrorPayload,
  type OpenGraphMetaTags,
  type Post,
  type PostImage,
  type TranslationKey,
} from '@brellwyn/core';
import { MemberAvatar } from '../companions/components/MemberAvatar';
import type { PickedPhoto } from '../../platform/imagePicker/types';
import { IS_ANDROID, IS_IOS } from '../../platform/os';
import { AppRoute } from '../../navigation/appRoute';
import type { CommunityParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { MemberInRoomFailure } from '../rooms/components/MemberInRoomFailure';
import { AppDropdownPicker } from '../../ui/AppDropdownPicker';
import { BOTTOM_SHEET_NAME, showBottomSheet } from '../../ui/AppBottomActionSheet';
import { CircularProgress } from '../../ui/CircularProgress';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { Divider } from '../../ui/Divider';
import { EditorInsertPhoto } from '../../ui/icons/editorIcons';
import { CloseIcon } from '../../ui/icons/kitIcons';
import { PollPeriodIcon } from '../../ui/icons/pollIcons';
import { Row } from '../../ui/Row';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { Typography } from '../../ui/Typography';
import { createFormDataImage } from '../../ui/utils/createFormDataImage';
import { ImageCard } from './components/ImageCard';
import { InsertImageActionSheet } from './components/InsertImageActionSheet';
import { OpenGraphCard } from './components/OpenGraphCard';
import {
  cleanupPostContent,
  firstExternalUrl,
  isMetaTagsEmpty,
  isPostInvalid,
  isSendDisabled,
} from './createPostRules';
import { styles } from './CreatePostScreen.styles';
import { useModalLayer } from '../../ui/useModalLayer';

export const CREATE_POST_TEST_IDS = {
  close: 'posts.createPost.close',
  title: 'posts.createPost.title',
  send: 'posts.createPost.send',
  input: 'posts.createPost.input',
  picture: 'posts.createPost.picture',
  poll: 'posts.createPost.poll',
  reason: 'posts.createPost.reason',
  tooLong: 'posts.createPost.tooLong',
  previewLoading: 'posts.createPost.previewLoading',
} as const;

/** The form waits this long after the screen opens, so the opening transition stays smooth. */
export const startupDelayMs = () => (IS_ANDROID ? 500 : 200);
/** The picture sheet shows this long after the keyboard is dismissed. */
const SHEET_DELAY_MS = 200;
/** The column scrolls to the image card this long after an upload starts. */
const SCROLL_DELAY_MS = 100;

/**
 * What is sent or handed on. Everything about which card is open lives outside it, so hiding a
 * preview behind a picture does not remove its metadata from the post.
 */
interface PostForm {
  content: string;
  inputMetaTags?: OpenGraphMetaTags | null;
  /**
   * An array because the requests take one, but this screen puts at most one picture in it.
   */
  images: PostImage[];
  moderatorEditReason?: string;
}

/**
 * The starting point of the form and what it returns to on leaving. Of an edited post's pictures
 * the first is taken; a post with three opens with one. Null metadata becomes undefined, so both
 * count as no preview.
 */
const initialForm = (post?: Post): PostForm => ({
  content: post?.content ?? '',
  inputMetaTags: post?.urlMetaTags ?? undefined,
  images: post?.images?.length ? [post.images[0]!] : [],
  moderatorEditReason: undefined,
});

/** The one screen on which a member writes a room post: new, edited, or from shared text. */
export function CreatePostScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const insets = useSafeAreaInsets();
  const params = useRoute<RouteProp<CommunityParamList, AppRoute.CREATE_POST>>().params;
  // The params are a union of several shapes, so each field is looked up with `in` before it is
  // read.
  const isShareIntent = 'isShareIntent' in params && params.isShareIntent;
  const routeRoomId = 'roomId' in params ? params.roomId : undefined;
  const post = 'post' in params ? params.post : undefined;
  const isEditMode = 'isEditMode' in params && params.isEditMode === true;
  const initialSharedUrl = 'initialSharedUrl' in params ? params.initialSharedUrl : undefined;

  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  const sending = useAppSelector(selectLoadingCreateEditPost);
  const reasons = useAppSelector(selectModerationReasons);
  const sliceMetaTags = useAppSelector(selectOpenGraphMetaTags);
  const loadingMetaTags = useAppSelector(selectLoadingOpenGraphMetaTags);
  const metaTagsError = useAppSelector(selectOpenGraphMetaTagsError);
  const isModeratorOfRoute = useAppSelector(selectIsRoomModerator(memberInRoom, routeRoomId));
  // Asked for the room of the post, which decides how an edit is sent; the check above uses the
  // room of the route and decides whether the poll button shows. Without a post both come down to
  // the same room.
  const isModeratorOfPost = useAppSelector(selectIsRoomModerator(memberInRoom, post?.roomId ?? routeRoomId));

  const [form, setForm] = useState<PostForm>(() => initialForm(post));
  // Whether closing has something to lose. It is set by `change` and reset by leaving or by a new
  // shared text.
  const [dirty, setDirty] = useState(false);
  const [ready, setReady] = useState(false);
  // A post with a picture opens on the picture card, even if it also has link metadata; the
  // preview states below start closed in that case.
  const openWithImage = !!post?.images?.length;
  const [image, setImage] = useState<PostImage | undefined>(() => post?.images?.[0]);
  // The address the preview belongs to, empty when there is none. The link search compares against
  // it to tell a new address from one already handled, and the tidying uses it to know which link
  // to cut from the text.
  const [externalUrl, setExternalUrl] = useState(() => (openWithImage ? '' : (post?.urlMetaTags?.ogUrl ?? '')));
  const [isOpenGraphCard, setIsOpenGraphCard] = useState(() => !openWithImage && !!post?.urlMetaTags?.ogUrl);
  const [isOpenImageCard, setIsOpenImageCard] = useState(openWithImage);
  const [isUploadingImage, setIsUploadingImage] = useState(false);
  // Set when the field is first left, so the message about length does not appear while the member
  // is still typing for the first time.
  const [touched, setTouched] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [sharedSeen, setSharedSeen] = useState<string | undefined>(undefined);
  // The text last searched for a link, and whether the preview part was showing at that time. A
  // difference in either one starts a new search.
  const [lastScan, setLastScan] = useState<{ content: string; shown: boolean }>({ content: '', shown: false });
  // A request as a fresh object with a running number. Its effect reacts to the object, so asking
  // for the same address again, after a removal for example, still triggers it.
  const [metaRequest, setMetaRequest] = useState<{ url: string; n: number } | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Changes at once, unlike the `sending` flag, which a handler sees only after the next render.
  // Two quick presses could both pass the flag, but not this.
  const sendingRef = useRef(false);

  // Undefined for shared text, which makes the send handler return early; such a post gets its
  // room in the chooser.
  const roomId = isShareIntent ? undefined : routeRoomId;
  // A reason is asked when the person editing is not the post's owner. It does not depend on the
  // role, so a moderator editing their own post is not asked.
  const showReason = isEditMode && !!post?.owner && memberInRoom?.id !== post.owner.memberId;
  // False while a picture is open or uploading, which pauses both the link search and the intake
  // of metadata. When it turns true again the text is searched anew.
  const previewShown = ready && !isOpenImageCard && !isUploadingImage;

  // Merges into the latest form and not the one this render saw, so two changes made before the
  // next render keep each other's fields.
  const change = (patch: Partial<PostForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setDirty(true);
  };

  // Shared text fills the field without counting as a change. Only its first address is previewed: the
  // scan below finds it as new and asks for its metadata; a text without one asks for nothing.
  if (initialSharedUrl !== undefined && initialSharedUrl !== sharedSeen) {
    // Recorded first of all: these updates happen during render, and without this line the
    // condition would stay true and the render would never settle.
    setSharedSeen(initialSharedUrl);
    setForm({ ...initialForm(), content: initialSharedUrl });
    setDirty(false);
    setIsOpenGraphCard(true);
    // Emptied so that the address in the new text counts as new, even if it equals the one shown
    // before.
    setExternalUrl('');
    setLastScan({ content: '', shown: false });
  }

  // Metadata that arrives goes into the form.
  if (previewShown && sliceMetaTags && form.inputMetaTags !== sliceMetaTags) change({ inputMetaTags: sliceMetaTags });

  // The first address of the text is looked at when the text changes or the preview part shows anew.
  if (!previewShown && lastScan.shown) setLastScan({ content: lastScan.content, shown: false });
  if (previewShown && (lastScan.content !== form.content || !lastScan.shown)) {
    // Noting the text before anything else ends the loop: the next render finds the same text and
    // skips the search.
    setLastScan({ content: form.content, shown: true });
    // A local copy, because an address set in this pass can be read from state only in the next
    // render.
    let url = externalUrl;
    let requested = false;
    // Skipped once metadata is held, so the first previewed link keeps its place: typing a second
    // link behind it asks for nothing.
    if (form.content && !form.inputMetaTags) {
      const found = firstExternalUrl(form.content);
      // An address already remembered is not asked for again with every letter typed after it,
      // even if its request failed.
      if (found && found !== externalUrl) {
        url = found;
        setExternalUrl(found);
        setIsOpenGraphCard(true);
        setMetaRequest({ url: found, n: (metaRequest?.n ?? 0) + 1 });
        requested = true;
      }
    }
    // Covers a text that consists of nothing but the remembered address and has no metadata. If a
    // request failed, a word was added and then deleted again, the text equals the address once
    // more and gets another try. `requested` keeps a brand-new address from being asked for twice
    // in the same pass.
    if (!requested && url && form.content === url && !form.inputMetaTags) {
      setIsOpenGraphCard(true);
      setMetaRequest({ url, n: (metaRequest?.n ?? 0) + 1 });
    }
  }

  // One metadata request at a time: a new address waits for the running request to end.
  useEffect(() => {
    if (metaRequest && !loadingMetaTags) void dispatch(fetchOpenGraphMetaTags({ url: metaRequest.url }));
    // Reacts to a new request only, not to the running request's flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metaRequest]);

  // Opening: forget what another composer left, wait for the transition, load the room.
  useEffect(() => {
    dispatch(clearCurrentStorySettings());
    dispatch(clearOpenGraphMetaTags());
    const startup = setTimeout(() => setReady(true), startupDelayMs());
    // Shared text is skipped because it belongs to no room yet.
    if (routeRoomId && !isShareIntent) void dispatch(fetchRoom(routeRoomId));
    // Loaded once and kept in the store, so a later composer finds the list and does not ask
    // again.
    if (!reasons?.length) void dispatch(fetchModerationReasons());
    // Later timers are pushed into this same array, so the cleanup reaches them too. Putting a new
    // array into the ref would leave them running after the screen has closed.
    const pending = timers.current;
    return () => {
      clearTimeout(startup);
      pending.forEach(clearTimeout);
      dispatch(clearOpenGraphMetaTags());
    };
    // Runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again when another text is shared into the open screen, so the store drops the metadata
    // of the text before it.
    if (initialSharedUrl !== undefined) dispatch(clearOpenGraphMetaTags());
  }, [dispatch, initialSharedUrl]);

  const removePreview = () => {
    // The store has to be cleared along with the form. If the metadata stayed there, the next
    // render would see it differ from the emptied form and copy it straight back.
    dispatch(clearOpenGraphMetaTags());
    setIsOpenGraphCard(false);
    // Forgetting the address has two effects: the tidying no longer cuts the link from the text,
    // and the next edit finds it as new. The text itself is unchanged here, so the preview does
    // not return at once.
    setExternalUrl('');
    change({ inputMetaTags: undefined });
  };

  const removeImage = () => {
    // Closing the card lets the preview part show again, and with it the link search and any
    // metadata still in the form.
    setIsOpenImageCard(false);
    setImage(undefined);
    change({ images: [] });
  };

  const handleUploadImage = async (photo: PickedPhoto) => {
    // Shows the loading card and blocks both Post and Next until the upload has ended, so a post
    // cannot leave without its picture.
    setIsUploadingImage(true);
    timers.current.push(setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS));
    // A refused upload does not throw: the dispatch resolves to a rejected action, so the outcome
    // is read from the result and no catch is needed.
    const result = await dispatch(uploadImage(createFormDataImage(photo)));
    if (uploadImage.fulfilled.match(result)) {
      // The server's answer is just the address; the size comes from the picked photo. A picture
      // of 800 by 600 is stored with those numbers.
      const uploaded = { imageUrl: result.payload, width: photo.width, height: photo.height };
      // Replaces the list instead of adding to it, so a second upload takes the place of the first
      // picture.
      change({ images: [uploaded] });
      setImage(uploaded);
      setIsOpenImageCard(true);
    } else {
      const key: TranslationKey = uploadImageErrorKey(result.payload as ErrorPayload | undefined);
      dispatch(showSnackbar(SnackbarType.error, t(key)));
    }
    // Reached after success and failure alike. Left on, it would keep the send button off and the
    // loading card in place.
    setIsUploadingImage(false);
  };

  const openPictureSheet = () => {
    Keyboard.dismiss();
    // Kept with the other timers, so a sheet does not open after the member has already left the
    // screen.
    timers.current.push(setTimeout(() => void showBottomSheet(BOTTOM_SHEET_NAME), SHEET_DELAY_MS));
  };

  // Also read when closing: a post that could not be sent anyway is not worth a question.
  const invalid = isPostInvalid(form.content, form.inputMetaTags, form.images);
  // A text of exactly the limit is still allowed; the count includes spaces and line breaks as
  // typed, before tidying.
  const tooLong = form.content.length > MAX_CHARACTERS_LIMIT_POSTS;
  const reasonMissing = showReason && !form.moderatorEditReason;
  const sendDisabled = isSendDisabled({
    content: form.content,
    inputMetaTags: form.inputMetaTags,
    images: form.images,
    isEditMode,
    editedContent: post?.content,
    reasonMissing,
    sending,
    uploading: isUploadingImage,
  });
  // Shared text has no room yet: Next hands it to the room chooser, under the same rules as Post.
  const nextDisabled = invalid || tooLong || isUploadingImage;

  // Built at the moment of sending, so the field keeps the member's own spacing. With metadata
  // held and no picture card, "Worth   a read" followed by the previewed link becomes "Worth a
  // read"; with the picture card open the link stays.
  const cleaned = () =>
    cleanupPostContent({ content: form.content, externalUrl, inputMetaTags: form.inputMetaTags, isOpenImageCard });

  const leave = () => {
    setForm(initialForm(post));
    setDirty(false);
    navigation.goBack();
  };

  const handleCreateEditPost = async () => {
    // Checks again what the button shows, as a press can arrive before the disabled state is
    // drawn. The ref must be set before the first `await`, or a second press could slip in
    // between.
    if (!roomId || sendDisabled || sendingRef.current) return;
    sendingRef.current = true;
    try {
      const content = cleaned();
      const { inputMetaTags: urlMetaTags, images } = form;
      let ok: boolean;
      // The order of the branches matters: without a post this is a create, and the moderator test
      // comes before the owner's edit, so a moderator's own post also goes the moderator's way,
      // with an empty reason.
      if (!post) {
        const result = await dispatch(createPost({ newPost: { content, urlMetaTags, images }, roomId }));
        // Thunks resolve on refusal as well, so success has to be read from the type of the
        // returned action.
        ok = createPost.fulfilled.match(result);
      } else if (isModeratorOfPost) {
        // A moderator's edit carries no preview, so the cleaned text keeps its address only if the image card is open.
        const editPostDto = { content, images: images ?? [], moderationReason: form.moderatorEditReason ?? '' };
        const result = await dispatch(moderatorEditPost({ postId: post.id, editPostDto }));
        ok = moderatorEditPost.fulfilled.match(result);
      } else {
        const result = await dispatch(updatePost({ updatedPost: { content, urlMetaTags, images }, postId: post.id }));
        ok = updatePost.fulfilled.match(result);
      }
      // A refused post keeps what the member wrote; the outcome table says why.
      if (ok) leave();
    } finally {
      // In `finally`, so that a refusal or a thrown error also opens the lock and the member can
      // try again.
      sendingRef.current = false;
    }
  };

  const next = () => {
    if (nextDisabled) return;
    // Passes the whole form on, metadata and pictures included, with the text swapped for its
    // tidied version. The form here stays as it was, so coming back from the chooser shows the
    // original text.
    navigation.navigate(AppRoute.SELECT_ROOMS_FOR_POST, { data: { ...form, content: cleaned() } });
  };

  const close = async () => {
    // Nothing is asked when the form is unchanged or holds no valid post; two spaces and a line
    // break count as changed but not as valid, so they go without a question.
    if (invalid || !dirty) {
      navigation.goBack();
      return;
    }
    const confirmed = await confirm({
      title: t('unsaved_changes_title'),
      description: t('unsaved_changes_description'),
    });
    if (confirmed) leave();
  };

  const createPoll = async () => {
    if (!routeRoomId) return;
    // Asks even when the composer is empty. On a yes the poll screen is opened for the same room,
    // without going back from here first.
    const confirmed = await confirm({
      title: t('create_poll_from_post'),
      description: t('unsaved_changes_description'),
    });
    if (confirmed) navigation.navigate(AppRoute.CREATE_POLL_MODAL, { roomId: routeRoomId });
  };

  // An edit shows the author of the post, who may be someone other than the person editing; a new
  // post shows the member who is writing.
  const owner = isEditMode ? post?.owner : memberInRoom;
  // Fresh metadata in the store comes first. The form's own is the fallback that shows an edited
  // post's saved preview, for which nothing was requested.
  const metaTagsShown = sliceMetaTags ?? form.inputMetaTags;
  // Needs a remembered address, a card that was not removed and no failed request. While loading
  // it is true so that the spinner has its place; afterwards empty metadata hides the card.
  const previewVisible =
    !!externalUrl && isOpenGraphCard && !metaTagsError && (loadingMetaTags || !isMetaTagsEmpty(metaTagsShown));

  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, with or without the form.
  const layer = useModalLayer(
    t(post ? 'rooms_edit_post_dialog_title' : 'rooms_create_post_dialog_title'),
    () => void close(),
  );

  // The input is not mounted until the wait is over, so its `autoFocus` brings up the keyboard
  // after the transition and not in the middle of it.
  if (!ready) {
    return (
      <View style={[styles.screen, styles.spinner, { paddingTop: insets.top }]}>
        <CircularProgress />
      </View>
    );
  }

  // Padding for the keyboard is added on iOS and switched off elsewhere. The input does not scroll
  // by itself but grows with its text, which leaves scrolling to the column around it, cards
  // included. That column lets taps on its controls through while the keyboard is open, so
  // removing a card takes one press. The bottom inset is added to the action row's own 12, so an
  // inset of 34 gives 46.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={IS_IOS ? 'padding' : undefined}
      enabled={IS_IOS}
    >
      <View {...layer} style={styles.layer}>
        <Row style={styles.header}>
          <TouchableWithHitSlop
            onPress={() => void close()}
            accessibilityRole="button"
            accessibilityLabel={t('kit_close')}
            testID={CREATE_POST_TEST_IDS.close}
          >
            <CloseIcon />
          </TouchableWithHitSlop>
          <Typography variant="h3" style={styles.title} testID={CREATE_POST_TEST_IDS.title}>
            {t(post ? 'rooms_edit_post_dialog_title' : 'rooms_create_post_dialog_title')}
          </Typography>
          {isShareIntent ? (
            <AppButton variant="contained" disabled={nextDisabled} onPress={next} testID={CREATE_POST_TEST_IDS.send}>
              {t('rooms_next')}
            </AppButton>
          ) : (
            <AppButton
              variant="contained"
              disabled={sendDisabled}
              loading={sending}
              onPress={() => void handleCreateEditPost()}
              testID={CREATE_POST_TEST_IDS.send}
            >
              {t(post ? 'rooms_save_post' : 'rooms_create_post')}
            </AppButton>
          )}
        </Row>
        <Divider />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {routeRoomId && !isEditMode ? <MemberInRoomFailure roomId={routeRoomId} /> : null}
          {showReason ? (
            <AppDropdownPicker
              items={(reasons ?? []).map((reason) => ({ label: t(reason.code as TranslationKey), value: reason.code }))}
              currentValue={form.moderatorEditReason}
              setCurrentValue={(code: string) => change({ moderatorEditReason: code })}
              isOpen={reasonOpen}
              setIsOpen={setReasonOpen}
              hint={t('choose_a_reason_moderator_edit')}
              required
              testID={CREATE_POST_TEST_IDS.reason}
            />
          ) : null}
          {owner ? (
            <Row style={styles.owner}>
              <MemberAvatar
                picUrl={owner.picUrl}
                hasDefaultPic={owner.hasDefaultPic}
                memberDisplayName={owner.memberDisplayName}
                dimension={32}
              />
              <Typography variant="body1">{owner.memberDisplayName}</Typography>
            </Row>
          ) : null}
          <TextInput
            style={styles.input}
            value={form.content}
            onChangeText={(content) => change({ content })}
            onBlur={() => setTouched(true)}
            multiline
            autoFocus
            scrollEnabled={false}
            placeholder={t('rooms_create_post_dialog_placeholder_member')}
            placeholderTextColor={TextPlaceholderColor}
            accessibilityLabel={t('rooms_create_post_dialog_placeholder_member')}
            testID={CREATE_POST_TEST_IDS.input}
          />
          {touched && tooLong ? (
            <Typography variant="caption" style={styles.error} testID={CREATE_POST_TEST_IDS.tooLong}>
              {t('post_exceed_max_chars', { maxLength: MAX_CHARACTERS_LIMIT_POSTS })}
            </Typography>
          ) : null}
          <View style={styles.cards}>
            {previewShown && previewVisible ? (
              loadingMetaTags ? (
                <View testID={CREATE_POST_TEST_IDS.previewLoading}>
                  <CircularProgress />
                </View>
              ) : (
                <OpenGraphCard openGraphMetaTags={metaTagsShown} onRemove={removePreview} />
              )
            ) : null}
            {isUploadingImage || (isOpenImageCard && image) ? (
              <ImageCard
                imageUrl={image?.imageUrl}
                imageWidth={image?.width}
                imageHeight={image?.height}
                loading={isUploadingImage}
                onRemove={removeImage}
              />
            ) : null}
          </View>
        </ScrollView>
        <Row style={[styles.actions, { paddingBottom: 12 + insets.bottom }]}>
          <TouchableWithHitSlop
            onPress={openPictureSheet}
            accessibilityRole="button"
            accessibilityLabel={t('editor_insert_picture')}
            testID={CREATE_POST_TEST_IDS.picture}
          >
            <EditorInsertPhoto width={24} height={24} />
          </TouchableWithHitSlop>
          {isModeratorOfRoute && !isShareIntent ? (
            <TouchableWithHitSlop
              onPress={() => void createPoll()}
              accessibilityRole="button"
              accessibilityLabel={t('create_poll_from_post')}
              testID={CREATE_POST_TEST_IDS.poll}
            >
              <PollPeriodIcon width={24} height={24} />
            </TouchableWithHitSlop>
          ) : null}
          <InsertImageActionSheet handleUploadImage={(photo) => void handleUploadImage(photo)} />
        </Row>
      </View>
    </KeyboardAvoidingView>
  );
}
