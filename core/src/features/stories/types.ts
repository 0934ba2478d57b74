import type { MyStoryState } from '../../utils/enums';

/** The reaction a member gives; sent as a text ("2"), never as a number. */
export enum LikeType {
  like = '1',
  care = '2',
  helpful = '3',
}

/** The order of a story list, sent as the number of the "sortby" query parameter. */
export enum StorySortBy {
  byCommentCount = 1,
  byLikeCount = 2,
  byDateUpdated = 3,
  byDateCreated = 4,
}

/** The names of the story lists; a reaction from a list item passes `mainTabs`. */
export enum StoryCategory {
  all = 'all',
  following = 'following',
  mine = 'mine',
  suggested = 'suggested',
  byAuthor = 'byAuthor',
  byTopic = 'byTopic',
  mainTabs = 'main',
}

/** The code of a moderation reason of the reference list (`ModerationReason`'s `code`); its translation is its label. */
export type ModerationReasonCodeText = string;

/** A story author's card as it travels inside a story or a story comment. */
export interface StoryOwner {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isModeratorOfStories?: boolean;
  isApproved?: boolean;
}

export interface StoryRoom {
  id: string;
  title?: string;
  isPinned?: boolean;
}

export interface StoryTag {
  tag: string;
}

/** A story topic of the reference list; its name is its identifier everywhere. */
export interface StoryTopic {
  topic: string;
  topicPicUrl?: string;
}

export interface StoryTopicRef {
  topic: string;
}

/** The signed-in member's reaction to a story or a story comment. */
export interface MemberLike {
  memberLike?: boolean;
  memberLikeValue?: LikeType;
}

export interface StoryVideo {
  videoStreamUrls?: { protocol: string; url: string }[];
}

/** One story as the stories service returns it; also a room's featured content item ("featuredstory"). */
export interface Story {
  id: string;
  title?: string;
  content?: string;
  state?: MyStoryState;
  /** "story", or "featuredstory" for a room's featured content item. */
  type?: string;
  owner?: StoryOwner;
  datePublished?: string;
  dateUpdated?: string;
  dateCreated?: string;
  tags?: StoryTag[];
  topics?: StoryTopicRef[];
  rooms?: StoryRoom[];
  allowComments?: boolean;
  allowLikes?: boolean;
  allowShare?: boolean;
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
  commentCount?: number;
  member?: MemberLike;
  videos?: StoryVideo[];
}

/** The body that creates or updates a story. */
export interface StoryDto {
  title?: string;
  content?: string;
  state?: MyStoryState;
  tags?: StoryTag[];
  topics?: StoryTopicRef[];
  rooms?: StoryRoom[];
  allowComments?: boolean;
  allowLikes?: boolean;
  allowShare?: boolean;
  moderationReason?: ModerationReasonCodeText;
}

/** The settings of the story being written, handed on between the editor, settings and preview. */
export interface CurrentStorySettings {
  tags?: StoryTag[];
  topics?: StoryTopicRef[];
  rooms?: StoryRoom[];
  allowComments?: boolean;
  allowLikes?: boolean;
  allowShare?: boolean;
  /** A room to go back to after publishing; never sent to the server. */
  roomToReturnTo?: StoryRoom;
  /** Plain text a new story starts with. */
  predefinedContent?: string;
  /** The editor may copy a whole story into the settings; its other fields then stay here. */
  [field: string]: unknown;
}

/** The member's story counts. */
export interface StoryStats {
  drafted: number;
  published: number;
}

/** The reaction body of a story or a story comment. */
export interface LikeDto {
  sentiment: LikeType;
}

/** The body of a new featured content item. */
export interface FeaturedStoryDto {
  title: string;
  content: string;
  rooms: StoryRoom[];
  visibility: 'private';
  allowLikes: false;
  allowComments: false;
}

/** The body of a featured content update: an edit of the item, or only more rooms. */
export interface UpdateFeaturedStoryDto {
  title?: string;
  content?: string;
  rooms?: StoryRoom[];
  allowLikes?: boolean;
  allowComments?: boolean;
}

/** The filter of a story list request. */
export interface StoryListFilter {
  topics?: StoryTopicRef[];
}
