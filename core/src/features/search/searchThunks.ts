/*
 * Wraps the search calls in thunks, one per kind, so that kinds load and fail independently. The
 * argument object matters twice: its fields are passed to the call, and the search slice reads
 * `xMsContinuationToken` from it again to decide whether an answer is appended or replaces the
 * list. No thunk has a start condition, so a new search may begin while an older one runs; the
 * slice sorts out the answers by request id.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  searchMembersCall,
  searchPollsCall,
  searchPostsCall,
  searchRepliesCall,
  searchRoomsCall,
  searchStoriesCall,
  searchStoriesCommentsCall,
} from './searchCalls';
import type { SearchArg, SearchMembersArg } from './types';

/**
 * An absent `searchThrough` is passed on as undefined, which lets the call's own default apply.
 */
export const searchMembers = createAppAsyncThunk(
  'search/members',
  ({ searchString, numrecs, xMsContinuationToken, roomId, searchThrough }: SearchMembersArg) =>
    searchMembersCall(searchString, numrecs, xMsContinuationToken, roomId, searchThrough),
);

export const searchRooms = createAppAsyncThunk(
  'search/rooms',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchRoomsCall(searchString, numrecs, xMsContinuationToken),
);

export const searchPosts = createAppAsyncThunk(
  'search/posts',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchPostsCall(searchString, numrecs, xMsContinuationToken),
);

export const searchReplies = createAppAsyncThunk(
  'search/replies',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchRepliesCall(searchString, numrecs, xMsContinuationToken),
);

export const searchPolls = createAppAsyncThunk(
  'search/polls',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchPollsCall(searchString, numrecs, xMsContinuationToken),
);

export const searchStories = createAppAsyncThunk(
  'search/stories',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchStoriesCall(searchString, numrecs, xMsContinuationToken),
);

export const searchStoriesComments = createAppAsyncThunk(
  'search/storiesComments',
  ({ searchString, numrecs, xMsContinuationToken }: SearchArg) =>
    searchStoriesCommentsCall(searchString, numrecs, xMsContinuationToken),
);
