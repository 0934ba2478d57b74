/*
 * Holds the state of posts: three paged lists, the focused post, and the flags and errors of the
 * operations around them. A post may be loaded in several places at once, so a change goes through
 * one helper that visits each copy. List pages pass through shared pending, fulfilled and rejected
 * helpers that use a tracker per list to turn away outdated answers. Reactions, deletions and
 * reply counts change the state before the server answers, and the records kept in the state, or
 * the refused action's own argument, serve to undo them.
 */
import {
  createSlice,
  isDraft,
  isPending,
  isRejected,
  original,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { serverErrorCode } from '../../rest/errors';
import { ServerErrorCode, type PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { askPage, forgetPages, mergePage, newPageTracker, settlePage, type PageTracker } from '../../utils/pagedLists';
import { idleLoads, loadFailure, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { reactionAfter, reactionSnapshot, type Reactable } from '../../utils/reactions';
import {
  createPost,
  createPostInMultipleRooms,
  deletePost,
  fetchFeedPosts,
  fetchFeedPostsByTopics,
  fetchMyRoomsFeedPosts,
  fetchOpenGraphMetaTags,
  fetchPost,
  fetchRoomPosts,
  moderatorDeletePost,
  moderatorEditPost,
  moderatorPinPost,
  moderatorUnpinPost,
  movePostToAnotherRoom,
  updatePost,
  updatePostLike,
} from './postThunks';
import type { OpenGraphMetaTags, Post } from './types';

/** The three lists that hold copies of posts; the focused post is the fourth copy. */
export type PostListKey = 'roomPosts' | 'feedPosts' | 'feedPostsMyRooms';
type CopyKey = PostListKey | 'focusedPost';

/**
 * The loops over copies run through this array. TypeScript does not check that it is complete, so
 * a new `PostListKey` has to be added here by hand, or its copies would miss updates and
 * deletions.
 */
const LISTS: readonly PostListKey[] = ['roomPosts', 'feedPosts', 'feedPostsMyRooms'];

// The operations behind the post editor, which share its busy flag and its error.
const CREATE_EDIT_POST = [createPost, createPostInMultipleRooms, updatePost, moderatorEditPost] as const;

// The comments area's operations, matched by type: a comment counted before it was sent is taken
// back when it fails.
const COMMENT_CREATE_TYPES = ['community/post/replies/create', 'community/post/replyToComment/create'];
/**
 * Redux Toolkit ends the type of a failed thunk with `/rejected`, so the full type can be built
 * from the thunk's prefix.
 */
const REJECTED_COMMENT_TYPES = new Set(COMMENT_CREATE_TYPES.map((type) => `${type}/rejected`));
// An own deletion lowered the count before it was sent; a moderator's removal of a comment took its
// replies. A refusal gives back what was taken.
const REJECTED_OWN_DELETION = 'community/post/comment/delete/rejected';
const REJECTED_MODERATOR_REMOVAL = 'community/moderator/deleteComment/rejected';

/**
 * The record of one post's unanswered reactions. It is created by the first pending reaction and
 * dropped when the last request in `underWay` has settled.
 */
interface ReactionsUnderWay {
  /** The newest reaction request: only its answer is shown. */
  latest: string;
  /**
   * Ids of the requests sent and not yet answered, older ones included; an empty list ends the
   * record.
   */
  underWay: string[];
  /** Each copy as the server last had it, put back when the newest reaction is refused. */
  base: Partial<Record<CopyKey, Reactable>>;
}

/** Where a deleted post stood, so a refused deletion puts it back in place. */
type RemovedCopies = Partial<Record<PostListKey, { index: number; post: Post }>>;

/** Each list's first page (a failed next page keeps the list's error and its posts). */
export interface PostState extends LoadRecords<PostListKey> {
  roomPosts: PagedList<Post>;
  /**
   * True while a page is on its way, a first one or a next one. The two flags of the feeds work
   * the same way.
   */
  loadingPosts: boolean;
  roomPostsError?: ErrorPayload;
  feedPosts: PagedList<Post>;
  loadingFeedPosts: boolean;
  feedPostsError?: ErrorPayload;
  feedPostsMyRooms: PagedList<Post>;
  loadingFeedPostsMyRooms: boolean;
  feedPostsMyRoomsError?: ErrorPayload;
  /**
   * Kept apart from the lists: a post can be focused without being in a list, and deleting a post
   * from the lists does not clear this copy.
   */
  focusedPost?: Post;
  loadingFocusedPost?: boolean;
  focusedPostError?: ErrorPayload;
  loadingCreateEditPost: boolean;
  createEditPostError?: ErrorPayload;
  openGraphMetaTags?: OpenGraphMetaTags;
  loadingOpenGraphMetaTags: boolean;
  fetchingOpenGraphMetaTagsError?: ErrorPayload;
  openMovePostDialog: boolean;
  postToMove?: Post;
  /** The room whose posts `roomPosts` holds (its newest first page). */
  roomPostsRoomId?: string;
  /**
   * Which page requests still count for each list. `pagePending` registers a request here, and an
   * answer is used only if `settlePage` accepts its id.
   */
  pages: Record<PostListKey, PageTracker>;
  /**
   * By post id. No entry means no reaction is on its way, and `fetchPost.fulfilled` relies on that
   * before it overwrites the lists.
   */
  reactions: Record<string, ReactionsUnderWay>;
  /**
   * By the id of the delete request, not of the post, so an answer finds exactly what its own
   * request removed.
   */
  removals: Record<string, RemovedCopies>;
}

/**
 * A new object on each call, so the three lists do not share one array. It has no continuation
 * token, so there is no next page to ask for.
 */
const emptyList = (): PagedList<Post> => ({ data: [] });

const initialState: PostState = {
  roomPosts: emptyList(),
  loadingPosts: false,
  feedPosts: emptyList(),
  loadingFeedPosts: false,
  feedPostsMyRooms: emptyList(),
  loadingFeedPostsMyRooms: false,
  loadingCreateEditPost: false,
  loadingOpenGraphMetaTags: false,
  openMovePostDialog: false,
  pages: { roomPosts: newPageTracker(), feedPosts: newPageTracker(), feedPostsMyRooms: newPageTracker() },
  reactions: {},
  removals: {},
  ...idleLoads<PostListKey>(['roomPosts', 'feedPosts', 'feedPostsMyRooms']),
};

/**
 * These two maps let the page helpers serve the three lists with the same code. The `Record` type
 * makes the compiler ask for an entry when a list key is added.
 */
const LOADING: Record<PostListKey, 'loadingPosts' | 'loadingFeedPosts' | 'loadingFeedPostsMyRooms'> = {
  roomPosts: 'loadingPosts',
  feedPosts: 'loadingFeedPosts',
  feedPostsMyRooms: 'loadingFeedPostsMyRooms',
};
const ERROR: Record<PostListKey, 'roomPostsError' | 'feedPostsError' | 'feedPostsMyRoomsError'> = {
  roomPosts: 'roomPostsError',
  feedPosts: 'feedPostsError',
  feedPostsMyRooms: 'feedPostsMyRoomsError',
};

/**
 * What makes two rows the same post when a page is merged: rows 1 and 2 followed by a page with 2
 * and 3 give 1, 2, 3.
 */
const postKey = (post: Post) => post.id;

/** The position of a post; searched in the base list so the other rows are not touched. */
function indexOfPost(list: Post[], postId: string): number {
  // Reading rows through an Immer draft creates a draft for each row looked at; the original array
  // avoids that. It shows the list as it was before the running reducer changed it, so look up the
  // index before inserting or removing rows in the same reducer. A list assigned anew in this
  // reducer is no draft and is searched directly.
  const base: readonly Post[] = isDraft(list) ? ((original(list as never) as Post[] | undefined) ?? list) : list;
  for (let i = 0; i < base.length; i += 1) if (base[i]?.id === postId) return i;
  return -1;
}

/** Every loaded copy of a post, each changed by its own values. */
function forEachCopy(state: PostState, postId: string, change: (copy: Post, where: CopyKey) => Post | void) {
  for (const key of LISTS) {
    const data = state[key].data;
    const at = indexOfPost(data, postId);
    if (at === -1) continue;
    // Read through the draft this time, so that what `change` writes to the copy is recorded.
    const replaced = change(data[at]!, key);
    if (replaced) data[at] = replaced;
  }
  if (state.focusedPost?.id === postId) {
    const replaced = change(state.focusedPost, 'focusedPost');
    if (replaced) state.focusedPost = replaced;
  }
}

/**
 * Puts the given post wherever a copy is already loaded; places without one do not gain it. The
 * same object may then stand in several places, but Immer drafts each place separately, so adding
 * 1 later adds 1 to each copy and not several to a shared one.
 */
const replaceCopies = (state: PostState, post: Post | undefined) => {
  if (post?.id) forEachCopy(state, post.id, () => post);
};

function addToReplyCount(state: PostState, postId: string | undefined, by: number) {
  // A missing id or a number such as NaN is ignored, so a bad payload cannot spoil the counts.
  if (!postId || !Number.isFinite(by)) return;
  forEachCopy(state, postId, (copy) => {
    // A missing or unreadable count is taken as 0, and the result never falls below 0: 5 with -3
    // gives 2, 0 with -1 stays 0.
    copy.replyCount = Math.max(0, (Number(copy.replyCount) || 0) + by);
  });
}

/**
 * Chooses the list from the thunk's argument. Pending, fulfilled and rejected carry the same
 * argument, so the three stages of one request reach the same list and the same tracker.
 */
function listOfFeedArg(arg: { isOnMobile?: boolean } | undefined): PostListKey {
  return arg?.isOnMobile ? 'feedPostsMyRooms' : 'feedPosts';
}

/**
 * The part of a thunk's `meta` that the page helpers use. `aborted` and `condition` matter only
 * for rejected actions.
 */
interface PageMeta {
  requestId: string;
  arg?: { xMsContinuationToken?: string };
  aborted?: boolean;
  condition?: boolean;
}

function pagePending(state: PostState, key: PostListKey, meta: PageMeta) {
  // A request without a token asks for a first page, which will replace the list; one with a token
  // continues it. The three page helpers must decide this the same way, or a page would be
  // registered as one kind and settled as the other.
  const first = !meta.arg?.xMsContinuationToken;
  askPage(state.pages[key], meta.requestId, first);
  state[LOADING[key]] = true;
  state[ERROR[key]] = undefined;
  // Only first pages are noted in the load records, so scrolling on does not make a loaded list
  // look as if it were loading from the start.
  if (first) noteLoad(state, key, { meta: { requestStatus: 'pending' } });
}

function pageFulfilled(state: PostState, key: PostListKey, meta: PageMeta, page: PagedList<Post>) {
  const first = !meta.arg?.xMsContinuationToken;
  // Ask the tracker before touching anything. An outdated answer leaves here with the loading flag
  // unchanged, because that flag may belong to a newer request which will clear it itself.
  if (!settlePage(state.pages[key], meta.requestId, first)) return;
  mergePage(state.pages[key], state[key], page, meta.requestId, first, postKey);
  state[LOADING[key]] = false;
  if (first) noteLoad(state, key, { meta: { requestStatus: 'fulfilled' } });
}

function pageRejected(state: PostState, key: PostListKey, meta: PageMeta, error: ErrorPayload | undefined) {
  const first = !meta.arg?.xMsContinuationToken;
  // An outdated failure is dropped just like an outdated page, so it cannot show an error over a
  // newer list. The rows are not touched in this helper.
  if (!settlePage(state.pages[key], meta.requestId, first)) return;
  state[LOADING[key]] = false;
  state[ERROR[key]] = error;
  if (first) {
    const { aborted, condition } = meta;
    noteLoad(state, key, { payload: error, meta: { requestStatus: 'rejected', aborted, condition } });
  }
}

function clearList(state: PostState, key: PostListKey) {
  state[key] = emptyList();
  // The tracker is reset together with the rows, because it is what later answers are judged by.
  // The loading flag has to be lowered here too, since a forgotten request may no longer do it.
  forgetPages(state.pages[key]);
  state[LOADING[key]] = false;
  state.loads[key] = 'idle';
  delete state.loadErrors[key];
}

/**
 * Takes the post out of the lists at once and records its index and row per list. The focused copy
 * stays.
 */
function removeEverywhere(state: PostState, postId: string, requestId: string) {
  const removed: RemovedCopies = {};
  for (const key of LISTS) {
    const at = indexOfPost(state[key].data, postId);
    if (at === -1) continue;
    // Save before the splice: afterwards the same index holds the next row. For 1, 2, 3 and post 2
    // the record is index 1 with row 2.
    removed[key] = { index: at, post: state[key].data[at]! };
    state[key].data.splice(at, 1);
  }
  state.removals[requestId] = removed;
}

/**
 * Undoes `removeEverywhere` for one request. The record is deleted first, so it is gone even when
 * nothing needs to be put back.
 */
function restoreRemoved(state: PostState, requestId: string) {
  const removed = state.removals[requestId];
  delete state.removals[requestId];
  if (!removed) return;
  for (const key of LISTS) {
    const entry = removed[key];
    // A list loaded again in the meantime may already hold the post; inserting it then would show
    // it twice.
    if (!entry || indexOfPost(state[key].data, entry.post.id) !== -1) continue;
    // If the list has become shorter than the old index, the post goes to its end: index 5 in a
    // list of 2 becomes position 2.
    state[key].data.splice(Math.min(entry.index, state[key].data.length), 0, entry.post);
  }
}

/**
 * Call this last in a reaction's answer. It may delete the whole record, including the `base`
 * values a refusal still needs to read.
 */
function reactionSettled(state: PostState, postId: string, requestId: string) {
  const entry = state.reactions[postId];
  if (!entry) return;
  entry.underWay = entry.underWay.filter((id) => id !== requestId);
  if (entry.underWay.length === 0) delete state.reactions[postId];
}

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {
    clearRoomPosts(state) {
      clearList(state, 'roomPosts');
      // The list no longer belongs to a room, so the room is forgotten along with its posts.
      state.roomPostsRoomId = undefined;
    },
    clearFeedPosts(state) {
      clearList(state, 'feedPosts');
    },
    clearFeedPostsMyRooms(state) {
      clearList(state, 'feedPostsMyRooms');
    },
    clearFocusedPost(state) {
      state.focusedPost = undefined;
      state.focusedPostError = undefined;
    },
    clearOpenGraphMetaTags(state) {
      state.openGraphMetaTags = undefined;
      state.fetchingOpenGraphMetaTagsError = undefined;
    },
    // Sent before the comment itself, so the count rises at once. When creating the comment fails,
    // the matcher on the rejected types takes the 1 back.
    incrementPostReplyCount(state, action: PayloadAction<string>) {
      addToReplyCount(state, action.payload, 1);
    },
    decrementPostReplyCount(state, action: PayloadAction<string>) {
      addToReplyCount(state, action.payload, -1);
    },
    decrementPostReplyCountWith(state, action: PayloadAction<{ postId: string; decrementCount: number }>) {
      // The amount comes in as a positive number and is turned around: 3 becomes -3. Something
      // that is not a number counts as 0.
      addToReplyCount(state, action.payload.postId, -(Number(action.payload.decrementCount) || 0));
    },
    setOpenMovePostDialog(state, action: PayloadAction<boolean>) {
      state.openMovePostDialog = action.payload;
    },
    setPostToMove(state, action: PayloadAction<Post | undefined>) {
      state.postToMove = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the cases to come before the matchers and runs a fitting matcher
    // after the fitting case. `createPost`, for instance, has its success in a case, while its
    // pending and rejected stages are left to the matchers near the end.
    builder
      .addCase(fetchRoomPosts.pending, (state, action) => {
        // Set when the first page is asked for, not when it arrives, so a post created in between
        // is already compared with the new room. Next pages belong to the same room and change
        // nothing.
        if (!action.meta.arg?.xMsContinuationToken) state.roomPostsRoomId = action.meta.arg?.roomId;
        pagePending(state, 'roomPosts', action.meta);
      })
      .addCase(fetchRoomPosts.fulfilled, (state, action) =>
        pageFulfilled(state, 'roomPosts', action.meta, action.payload),
      )
      .addCase(fetchRoomPosts.rejected, (state, action) =>
        pageRejected(state, 'roomPosts', action.meta, loadFailure(action)),
      )
      // The two feeds share one list: the newest first page of either wins.
      .addCase(fetchFeedPosts.pending, (state, action) => pagePending(state, 'feedPosts', action.meta))
      .addCase(fetchFeedPosts.fulfilled, (state, action) =>
        pageFulfilled(state, 'feedPosts', action.meta, action.payload),
      )
      .addCase(fetchFeedPosts.rejected, (state, action) =>
        pageRejected(state, 'feedPosts', action.meta, loadFailure(action)),
      )
      .addCase(fetchFeedPostsByTopics.pending, (state, action) => pagePending(state, 'feedPosts', action.meta))
      .addCase(fetchFeedPostsByTopics.fulfilled, (state, action) =>
        pageFulfilled(state, 'feedPosts', action.meta, action.payload),
      )
      .addCase(fetchFeedPostsByTopics.rejected, (state, action) =>
        pageRejected(state, 'feedPosts', action.meta, loadFailure(action)),
      )
      .addCase(fetchMyRoomsFeedPosts.pending, (state, action) =>
        pagePending(state, listOfFeedArg(action.meta.arg), action.meta),
      )
      .addCase(fetchMyRoomsFeedPosts.fulfilled, (state, action) =>
        pageFulfilled(state, listOfFeedArg(action.meta.arg), action.meta, action.payload),
      )
      .addCase(fetchMyRoomsFeedPosts.rejected, (state, action) =>
        pageRejected(state, listOfFeedArg(action.meta.arg), action.meta, loadFailure(action)),
      )

      .addCase(fetchPost.pending, (state) => {
        state.loadingFocusedPost = true;
        state.focusedPostError = undefined;
      })
      .addCase(fetchPost.fulfilled, (state, action) => {
        // The focused post takes the answer in any case; only the list copies below depend on
        // whether a reaction is open.
        state.focusedPost = action.payload;
        state.loadingFocusedPost = false;
        // The lists' copies show what the server now holds, unless a reaction of the member is still
        // on its way (its own answer settles them).
        if (!state.reactions[action.payload?.id]) replaceCopies(state, action.payload);
      })
      .addCase(fetchPost.rejected, (state, action) => {
        // After a failure no post is focused, so the error does not stand beside a post from an
        // earlier fetch. The lists keep their copies.
        state.focusedPost = undefined;
        state.focusedPostError = loadFailure(action);
        state.loadingFocusedPost = false;
      })

      .addCase(createPost.fulfilled, (state, action) => {
        state.loadingCreateEditPost = false;
        const post = action.payload;
        // Only into the list of the room it was posted in.
        const listRoom = state.roomPostsRoomId;
        // While no room is recorded, the rooms are not compared and the post goes in.
        if (!post?.id || (listRoom !== undefined && listRoom !== action.meta.arg?.roomId)) return;
        // A list loaded again before this answer may already contain the new post, so it is put on
        // top only when its id is not there yet.
        if (indexOfPost(state.roomPosts.data, post.id) === -1) state.roomPosts.data.unshift(post);
      })
      .addCase(createPostInMultipleRooms.fulfilled, (state) => {
        state.loadingCreateEditPost = false;
      })
      .addCase(updatePost.fulfilled, (state, action) => {
        state.loadingCreateEditPost = false;
        // The answer replaces the loaded copies whole. If it carries no id, nothing is replaced.
        replaceCopies(state, action.payload);
      })
      .addCase(moderatorEditPost.fulfilled, (state, action) => {
        state.loadingCreateEditPost = false;
        replaceCopies(state, action.payload);
      })

      // Deletions leave at once and come back in place when refused.
      .addCase(deletePost.pending, (state, action) => removeEverywhere(state, action.meta.arg, action.meta.requestId))
      .addCase(deletePost.fulfilled, (state, action) => {
        // The post is already out of the lists, so success only has to drop the record that a
        // refusal would have used.
        delete state.removals[action.meta.requestId];
      })
      .addCase(deletePost.rejected, (state, action) => restoreRemoved(state, action.meta.requestId))
      .addCase(moderatorDeletePost.pending, (state, action) =>
        removeEverywhere(state, action.meta.arg, action.meta.requestId),
      )
      .addCase(moderatorDeletePost.fulfilled, (state, action) => {
        delete state.removals[action.meta.requestId];
      })
      .addCase(moderatorDeletePost.rejected, (state, action) => restoreRemoved(state, action.meta.requestId))

      .addCase(updatePostLike.pending, (state, action) => {
        const postId = action.meta.arg?.postId;
        const sentiment = action.meta.arg?.like?.sentiment;
        // Without a post or a sentiment nothing is recorded and nothing changes on screen.
        if (!postId || !sentiment) return;
        let entry = state.reactions[postId];
        // Snapshots are taken only when no other reaction is open. With one open, the copies
        // already show an unconfirmed change, and a snapshot of that would bring back the wrong
        // values on a refusal.
        if (!entry) {
          const base: ReactionsUnderWay['base'] = {};
          // This must run before the copies are changed further down. Each place is stored under
          // its own key, since the counts may differ between them.
          forEachCopy(state, postId, (copy, where) => {
            base[where] = reactionSnapshot(copy);
          });
          entry = { latest: action.meta.requestId, underWay: [], base };
          state.reactions[postId] = entry;
        }
        entry.latest = action.meta.requestId;
        entry.underWay.push(action.meta.requestId);
        // The new reaction is worked out per copy from that copy's own counts: moving from like to
        // helpful turns 5 likes into 4 in one list and 4 into 3 in another.
        forEachCopy(state, postId, (copy) => {
          Object.assign(copy, reactionAfter(copy, sentiment));
        });
      })
      .addCase(updatePostLike.fulfilled, (state, action) => {
        const postId = action.meta.arg?.postId;
        if (!postId) return;
        const entry = state.reactions[postId];
        const answer = action.payload;
        // Show the answer when it belongs to the newest reaction or when no record exists. The id
        // check below keeps an answer for another post, or an empty one, from replacing anything.
        if (!entry || entry.latest === action.meta.requestId) {
          if (answer?.id === postId) replaceCopies(state, answer);
        } else if (answer?.id === postId) {
          // An older reaction's answer: what the server now holds, not what the member sees.
          for (const where of Object.keys(entry.base) as CopyKey[]) entry.base[where] = reactionSnapshot(answer);
        }
        reactionSettled(state, postId, action.meta.requestId);
      })
      .addCase(updatePostLike.rejected, (state, action) => {
        const postId = action.meta.arg?.postId;
        if (!postId) return;
        const entry = state.reactions[postId];
        // Only a refusal of the newest reaction undoes what is shown. When an older one is
        // refused, the member still sees the newer choice.
        if (entry && entry.latest === action.meta.requestId) {
          forEachCopy(state, postId, (copy, where) => {
            // A place filled after the reaction began has no snapshot, so that copy stays as it
            // was loaded.
            const held = entry.base[where];
            if (held) Object.assign(copy, held);
          });
        }
        reactionSettled(state, postId, action.meta.requestId);
      })

      .addCase(moderatorPinPost.fulfilled, (state, action) => {
        // Works from the argument, so the request need not return the post.
        forEachCopy(state, action.meta.arg?.postId, (copy) => {
          copy.isPinned = true;
        });
      })
      .addCase(moderatorUnpinPost.fulfilled, (state, action) => {
        forEachCopy(state, action.meta.arg?.postId, (copy) => {
          copy.isPinned = false;
        });
      })

      .addCase(fetchOpenGraphMetaTags.pending, (state) => {
        state.loadingOpenGraphMetaTags = true;
        state.fetchingOpenGraphMetaTagsError = undefined;
      })
      .addCase(fetchOpenGraphMetaTags.fulfilled, (state, action) => {
        state.openGraphMetaTags = action.payload;
        state.loadingOpenGraphMetaTags = false;
      })
      .addCase(fetchOpenGraphMetaTags.rejected, (state, action) => {
        // Tags from an earlier fetch stay in place here; `clearOpenGraphMetaTags` is what removes
        // them.
        state.loadingOpenGraphMetaTags = false;
        state.fetchingOpenGraphMetaTagsError = action.payload;
      })

      .addCase(movePostToAnotherRoom.fulfilled, (state, action) => {
        // The post only leaves the room's list. The feeds and the focused post keep their copies,
        // and if the post is not in the room's list nothing happens.
        const at = indexOfPost(state.roomPosts.data, action.meta.arg?.postId);
        if (at !== -1) state.roomPosts.data.splice(at, 1);
      })

      .addMatcher(isPending(...CREATE_EDIT_POST), (state) => {
        state.loadingCreateEditPost = true;
        state.createEditPostError = undefined;
      })
      .addMatcher(isRejected(...CREATE_EDIT_POST), (state, action) => {
        state.loadingCreateEditPost = false;
        state.createEditPostError = action.payload;
      })
      .addMatcher(
        (action: UnknownAction) => REJECTED_COMMENT_TYPES.has(action.type),
        (state, action: UnknownAction & { meta?: { arg?: { postId?: string } } }) => {
          const postId = action.meta?.arg?.postId;
          // Runs for any failure, whatever the error, because the count was raised before sending.
          // `addToReplyCount` itself copes with a missing post id.
          addToReplyCount(state, postId, -1);
          // A moderator removed the post while it was open: every copy shows it removed, and its
          // thread takes no more comments.
          if (postId && serverErrorCode(action.payload) === ServerErrorCode.POST_REMOVED) {
            // The post is flagged and not taken out, so its row keeps its place in the lists.
            forEachCopy(state, postId, (copy) => {
              copy.isDeletedByModerator = true;
            });
          }
        },
      )
      .addMatcher(
        (action: UnknownAction) => action.type === REJECTED_OWN_DELETION,
        (state, action: UnknownAction & { meta?: { arg?: { postId?: string } } }) => {
          // Exactly one is given back, matching the single reply an own deletion takes off.
          addToReplyCount(state, action.meta?.arg?.postId, 1);
        },
      )
      .addMatcher(
        (action: UnknownAction) => action.type === REJECTED_MODERATOR_REMOVAL,
        (
          state,
          action: UnknownAction & {
            meta?: { arg?: { postId?: string; parentCommentId?: string | null; takenFromPost?: number } };
          },
        ) => {
          const arg = action.meta?.arg;
          // A parent comment id means a reply was to be removed, and that took nothing off the
          // post. Otherwise the action itself says how much to return: 5 replies less 3 is 2, and
          // the refusal with `takenFromPost` 3 makes it 5 again. A missing amount counts as 0.
          if (arg && !arg.parentCommentId) addToReplyCount(state, arg.postId, Number(arg.takenFromPost) || 0);
        },
      );
  },
});

export const {
  clearRoomPosts,
  clearFeedPosts,
  clearFeedPostsMyRooms,
  clearFocusedPost,
  clearOpenGraphMetaTags,
  incrementPostReplyCount,
  decrementPostReplyCount,
  decrementPostReplyCountWith,
  setOpenMovePostDialog,
  setPostToMove,
} = postsSlice.actions;
export const postsReducer = postsSlice.reducer;
