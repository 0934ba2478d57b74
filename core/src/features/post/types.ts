import type { PagedList } from '../../rest/types';
import type { LikeType, Story } from '../stories/types';

export interface PostImage {
  /** The address the media upload answered. */
  imageUrl: string;
  /** The picked image's size; either may be 0 or absent. */
  width?: number;
  height?: number;
}

export interface OpenGraphMetaTags {
  ogTitle?: string;
  ogDescription?: string;
  ogImg?: string;
  ogUrl?: string;
}

export interface PostOwner {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isModeratorOfRoom?: boolean;
  isApproved?: boolean;
}

/** The signed-in member's relation to a post. */
export interface PostMember {
  isMemberOfRoom?: boolean;
  memberLike?: boolean;
  memberLikeValue?: LikeType;
}

/** A room post as the community service returns it. */
export interface Post {
  id: string;
  roomId?: string;
  roomTitle?: string;
  /** "This content has been deleted" marks content a moderator removed. */
  content?: string;
  images?: PostImage[];
  urlMetaTags?: OpenGraphMetaTags | null;
  owner?: PostOwner;
  member?: PostMember;
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
  /** Comments and replies together. */
  replyCount?: number;
  isPinned?: boolean;
  isDeletedByModerator?: boolean;
  /** "story" with the story's id when the post shares a story. */
  targetType?: string;
  targetId?: string;
  story?: Story;
  dateCreated?: string;
  dateUpdated?: string;
}

/** What a new post and an owner's edit send. */
export interface NewPost {
  content: string;
  urlMetaTags?: OpenGraphMetaTags | null;
  images?: PostImage[];
}

export interface PostRoomRef {
  id: string;
  title?: string;
  isPinned?: boolean;
}

/** A post sent to several rooms at once. */
export interface NewPostInRooms extends NewPost {
  rooms: PostRoomRef[];
}

/** A moderator's edit: the reason is a moderation-reason code, empty when none was chosen. */
export interface EditPostDto {
  content: string;
  images?: PostImage[];
  moderationReason?: string;
}

export interface PostLikeDto {
  sentiment: LikeType;
}

export interface TopicsFilter {
  topics: string[];
}

export type PostsPage = PagedList<Post>;

export interface PostsPageArg {
  xMsContinuationToken?: string;
  numrecs?: number;
}

export interface RoomPostsArg extends PostsPageArg {
  roomId: string;
}

export interface FeedPostsByTopicsArg extends PostsPageArg {
  topics: TopicsFilter;
}

export interface MyRoomsFeedArg extends PostsPageArg {
  /** The phone app always passes true: the my-rooms list; otherwise the all-rooms feed. */
  isOnMobile?: boolean;
}

export interface CreatePostArg {
  newPost: NewPost;
  roomId: string;
}

export interface CreatePostInRoomsArg {
  newPost: NewPostInRooms;
}

export interface UpdatePostArg {
  updatedPost: NewPost;
  postId: string;
}

export interface ModeratorEditPostArg {
  postId: string;
  editPostDto: EditPostDto;
}

export interface UpdatePostLikeArg {
  like: PostLikeDto;
  roomId: string;
  postId: string;
}

export interface PostIdArg {
  postId: string;
}

export interface MovePostArg {
  postId: string;
  roomId: string;
}
