/*
 * Renders sample comments under a private store, so the real comment components can work out who
 * the viewer is without any request. Sample items are built from one template with overrides, and
 * each is drawn by a small wrapper that turns the deny callback into visible text. Paging is
 * imitated with local state and a timer. The store is created once per mount and its provider must
 * enclose the samples, because the components under it read their state from there.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  fetchCurrentMemberInRoom,
  LikeType,
  makeStore,
  ModerationReasonCode,
  REPLY_REMOVED_BY_MODERATOR,
  StoreProvider,
  type MemberInRoom,
  type PostReply,
  type RootState,
} from '@brellwyn/core';
import { HasMoreRepliesLabel } from '../../features/comments/components/HasMoreRepliesLabel';
import { ReplyItem } from '../../features/comments/components/ReplyItem';
import { ShowMoreComments } from '../../features/comments/components/ShowMoreComments';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * Used both as the viewer's membership id in the store and as the owner of the own-comment sample.
 * The two must stay equal, or that sample belongs to someone else. It differs on purpose from the
 * profile's member id, which is not tied to a room.
 */
const KIT_ME = 'kit-member-in-room';
const ROOM = 'kit-room';

// A store of its own: the viewer's identity in the kit room and the moderation reasons, without a back end.
function makeCommentsStore() {
  // Built only to read the default comments slice. Preloaded state replaces a slice as a whole, so
  // the defaults are spread back in and only the moderation reasons are overridden, one for each
  // code of the enum.
  const base = makeStore();
  const store = makeStore({
    profile: { member: { id: 'kit-member', memberDisplayName: 'Kit' } },
    postComments: {
      ...base.getState().postComments,
      moderationReasons: Object.values(ModerationReasonCode).map((code) => ({ code })),
    },
  } as unknown as Partial<RootState>);
  // The thunk's action creators are dispatched directly, so the reducers see a finished load while
  // no request is made. Pending comes before fulfilled, as in a real run, and both carry the same
  // request id and room so that they describe one load.
  store.dispatch(fetchCurrentMemberInRoom.pending('kit', ROOM));
  store.dispatch(fetchCurrentMemberInRoom.fulfilled({ id: KIT_ME } as MemberInRoom, 'kit', ROOM));
  return store;
}

/**
 * Counted back from the moment of the call, so a sample keeps its age whenever the gallery is
 * opened. For 5 hours it subtracts 5 * 3600 * 1000 = 18,000,000 ms.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

/**
 * The overrides are spread last and merge only one level deep. An owner given there replaces the
 * default owner entirely, so the own-comment sample has no hasDefaultPic or isApproved unless it
 * names them. Each call returns a new object.
 */
const item = (id: string, overrides: Partial<PostReply> = {}): PostReply => ({
  id,
  postId: 'kit-post',
  roomId: ROOM,
  replyId: null,
  content: 'Pacing my days has made the biggest difference for me.',
  likeCount: 3,
  careCount: 1,
  helpfulCount: 2,
  replyCount: 0,
  dateCreated: hoursAgo(5),
  owner: { memberId: 'kit-ann', memberDisplayName: 'Ann Example', hasDefaultPic: true, isApproved: true },
  ...overrides,
});

const LONG_TEXT =
  'I was diagnosed two years ago and it took me a long time to find a routine that works. ' +
  'What helped most was keeping a simple diary of my energy, my sleep and what I ate, and bringing it ' +
  'to every appointment. My doctor could finally see the patterns I had been describing for months. ' +
  'I also learnt to say no to plans on bad days without feeling guilty about it, which was harder than it sounds.';

const noop = () => undefined;

/**
 * Puts a caption over one sample, or over several that belong together, to say which state is on
 * view.
 */
function State({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.stack}>
      <Typography variant="caption">{label}</Typography>
      {children}
    </View>
  );
}

/**
 * Fills in the callbacks that ReplyItem takes and turns the optional flags into real booleans, so
 * a sample names only what differs. Deleting does nothing here.
 */
function Item(props: { reply: PostReply; isModerator?: boolean; disabled?: boolean; onCommentPage?: boolean }) {
  // Kept per item and never set back to false, so the message stays until the item is unmounted.
  // Each item uses the same test id for it, so a lookup should be narrowed to the sample's own
  // container.
  const [denied, setDenied] = useState(false);
  return (
    <>
      <ReplyItem
        reply={props.reply}
        isModerator={!!props.isModerator}
        areActionsDisabled={!!props.disabled}
        showDenySnackbar={() => setDenied(true)}
        onDeleteReply={noop}
        onDeleteReplyModerator={noop}
        onCommentPage={!!props.onCommentPage}
      />
      {denied ? <Text testID={KIT_GALLERY_TEST_IDS.commentDenied}>deny message shown</Text> : null}
    </>
  );
}

/** The comment kit in its states: whose item it is, moderated, removed, locked, long and focused. */
export function CommentsSection() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it in the body would build a new store on each render and drop what the old one held.
  const [store] = useState(makeCommentsStore);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(3);
  // Counts presses on both reply labels together, the one for 1 reply and the one for 4.
  const [repliesOpened, setRepliesOpened] = useState(0);

  // Imitates a slow page load: the loading flag is up for 800 ms, then the count grows and the
  // flag drops in the same callback.
  const loadMore = () => {
    setLoading(true);
    setTimeout(() => {
      // Goes 3, 6, 9, 12 and stops there. The cap must match the total of 12 handed to the paging
      // link, or the link would report more comments than exist.
      setShown((count) => Math.min(12, count + 3));
      setLoading(false);
    }, 800);
  };

  // Some samples are tied by id. The reply's replyId names the comment above it, and the focused
  // sample's id must equal focusedCommentId in the route context around it. That context stands in
  // for a screen opened through a link, as no navigator supplies a route here.
  return (
    <StoreProvider store={store}>
      <KitSection title="Comments" testID={KIT_GALLERY_TEST_IDS.comments}>
        <State label="Own comment (You, Edit and Delete)">
          <Item
            reply={item('kit-own', {
              owner: { memberId: KIT_ME, memberDisplayName: 'Kit' },
              member: { memberLike: true, memberLikeValue: LikeType.care },
            })}
          />
        </State>
        <State label="Seen by a moderator of the room (Remove comment, Edit comment)">
          <View testID={KIT_GALLERY_TEST_IDS.commentModerator}>
            <Item
              reply={item('kit-moderated', {
                owner: { memberId: 'kit-ben', memberDisplayName: 'Ben Example', isModeratorOfRoom: true },
              })}
              isModerator
            />
          </View>
        </State>
        <State label="Someone else's (Report), with a reply">
          <Item reply={item('kit-other', { replyCount: 1 })} />
          <Item
            reply={item('kit-reply', {
              replyId: 'kit-other',
              content: 'Same here, thank you for sharing.',
              dateCreated: hoursAgo(24 * 40),
            })}
          />
          <HasMoreRepliesLabel
            comment={item('kit-other', { replyCount: 1 })}
            onPress={() => setRepliesOpened((n) => n + 1)}
          />
          <HasMoreRepliesLabel
            comment={item('kit-other', { replyCount: 4 })}
            onPress={() => setRepliesOpened((n) => n + 1)}
          />
          <Typography variant="caption">{`replies opened ${repliesOpened} times`}</Typography>
        </State>
        <State label="Removed by a moderator">
          <Item reply={item('kit-removed', { content: REPLY_REMOVED_BY_MODERATOR })} isModerator />
        </State>
        <State label="Actions disabled (not a member of the room)">
          <View testID={KIT_GALLERY_TEST_IDS.commentDisabled}>
            <Item reply={item('kit-disabled')} disabled />
          </View>
        </State>
        <State label="Long text">
          <Item reply={item('kit-long', { content: LONG_TEXT })} />
        </State>
        <State label="Focused (named by a link)">
          <NavigationRouteContext.Provider
            value={{ key: 'kit', name: 'Post', params: { focusedCommentId: 'kit-focused' } }}
          >
            <Item reply={item('kit-focused')} />
          </NavigationRouteContext.Provider>
        </State>
        <State label="Paging link">
          <ShowMoreComments
            loadingComments={loading}
            allCommentsCount={12}
            currentCommentsCount={shown}
            onShowMoreComments={loadMore}
          />
        </State>
      </KitSection>
    </StoreProvider>
  );
}
