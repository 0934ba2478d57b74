import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  deleteCommentOnStoryCall,
  fetchCommentsForStoryCall,
  fetchRepliesToCommentsOnStoryCall,
  fetchReplyToStoryCommentCall,
  fetchStoryCommentCall,
  insertCommentOnStoryCall,
  insertReplyToCommentOnStoryCall,
  likeStoryCommentCall,
  moderatorDeleteCommentOnStoryCall,
  moderatorUpdateCommentOnStoryCall,
  reportStoryCommentCall,
  updateCommentOnStoryCall,
} from './storiesCommentsCalls';
import type { ModeratorStoryCommentDto, StoryCommentDto, StoryCommentLikeDto } from './types';

// `parentCommentId` names the comment a reply belongs to; it is read by the slices, never sent.

export interface StoryCommentsPageArg {
  storyId: string;
  xMsContinuationToken?: string;
  numrecs?: number;
}

export interface RepliesPageArg extends StoryCommentsPageArg {
  commentId: string;
}

export interface InsertCommentOnStoryArg {
  storyId: string;
  data: StoryCommentDto;
}

export interface InsertReplyToCommentOnStoryArg extends InsertCommentOnStoryArg {
  commentId: string;
}

export interface StoryCommentRef {
  storyId: string;
  commentId: string;
}

export interface StoryCommentItemArg extends StoryCommentRef {
  parentCommentId?: string;
}

export interface UpdateCommentOnStoryArg extends StoryCommentItemArg {
  replyDto: StoryCommentDto;
}

export interface ModeratorUpdateCommentOnStoryArg extends StoryCommentItemArg {
  replyDto: ModeratorStoryCommentDto;
}

export interface LikeStoryCommentArg extends StoryCommentItemArg {
  likeDto: StoryCommentLikeDto;
}

export interface ReplyToStoryCommentArg {
  storyId: string;
  replyId: string;
}

export const fetchCommentsForStory = createAppAsyncThunk(
  'stories/commentsOnStory',
  ({ storyId, xMsContinuationToken, numrecs }: StoryCommentsPageArg) =>
    fetchCommentsForStoryCall(storyId, xMsContinuationToken, numrecs),
  // A next page is not asked for again while one for the same list is on its way.
  { condition: (arg, state) => !(arg.xMsContinuationToken && state.storiesComments.loadingComments[arg.storyId]) },
);

export const fetchRepliesToCommentsOnStory = createAppAsyncThunk(
  'stories/repliesToCommentsOnStory',
  ({ storyId, commentId, xMsContinuationToken, numrecs }: RepliesPageArg) =>
    fetchRepliesToCommentsOnStoryCall(storyId, commentId, xMsContinuationToken, numrecs),
  {
    condition: (arg, state) =>
      !(arg.xMsContinuationToken && state.storiesComments.loadingRepliesToComments[arg.commentId]),
  },
);

export const insertCommentOnStory = createAppAsyncThunk(
  'stories/insertCommentOnStory',
  ({ storyId, data }: InsertCommentOnStoryArg) => insertCommentOnStoryCall(storyId, data),
);

export const insertReplyToCommentOnStory = createAppAsyncThunk(
  'stories/insertReplyToCommentOnStory',
  ({ storyId, commentId, data }: InsertReplyToCommentOnStoryArg) =>
    insertReplyToCommentOnStoryCall(storyId, commentId, data),
);

export const deleteCommentOnStory = createAppAsyncThunk(
  'stories/deleteComment',
  ({ storyId, commentId }: StoryCommentItemArg) => deleteCommentOnStoryCall(storyId, commentId),
);

export const updateCommentOnStory = createAppAsyncThunk(
  'stories/updateComment',
  ({ storyId, commentId, replyDto }: UpdateCommentOnStoryArg) => updateCommentOnStoryCall(storyId, commentId, replyDto),
);

export const moderatorUpdateCommentOnStory = createAppAsyncThunk(
  'stories/moderator/updateComment',
  ({ storyId, commentId, replyDto }: ModeratorUpdateCommentOnStoryArg) =>
    moderatorUpdateCommentOnStoryCall(storyId, commentId, replyDto),
);

export const reportStoryComment = createAppAsyncThunk(
  'stories/comment/report',
  ({ storyId, commentId }: StoryCommentRef) => reportStoryCommentCall(storyId, commentId),
);

export const likeStoryComment = createAppAsyncThunk(
  'stories/likeStoryComment',
  ({ storyId, commentId, likeDto }: LikeStoryCommentArg) => likeStoryCommentCall(storyId, commentId, likeDto),
);

export const moderatorDeleteCommentOnStory = createAppAsyncThunk(
  'stories/moderator/deleteStoryComment',
  ({ storyId, commentId }: StoryCommentItemArg) => moderatorDeleteCommentOnStoryCall(storyId, commentId),
);

export const fetchStoryComment = createAppAsyncThunk(
  'stories/get/storyComment',
  ({ storyId, commentId }: StoryCommentRef) => fetchStoryCommentCall(storyId, commentId),
);

export const fetchSelectedStoryComment = createAppAsyncThunk(
  'stories/get/storyComment/selected',
  ({ storyId, commentId }: StoryCommentRef) => fetchStoryCommentCall(storyId, commentId),
);

export const fetchReplyToStoryComment = createAppAsyncThunk(
  'stories/get/replyStoryComment',
  ({ storyId, replyId }: ReplyToStoryCommentArg) => fetchReplyToStoryCommentCall(storyId, replyId),
);
