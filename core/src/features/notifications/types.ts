/** Kinds of notification; the wire value is what the notification service sends in `type`. */
export enum NotificationType {
  member_replied_to_post = 'memberrepliedtopost',
  report_reply = 'postreport',
  member_liked_a_post = 'memberlikedapost',
  report_post = 'replyreport',
  new_post_in_my_rooms = 'newpostinmyrooms',
  member_question_in_room = 'memberquestioninroom',
  pin_unpin_post = 'pinunpinpost',
  joinroomrequest = 'joinroomrequest',
  pendingroomrequest = 'pendingroomrequest',
  joinroomrequestanswer = 'joinroomrequestanswer',
  privateroominvite = 'privateroominvite',
  member_replied_to_reply = 'memberrepliedtoreply',
  member_liked_a_reply = 'memberlikedareply',
  poll_closed = 'surveyclosed',
  poll_report = 'surveyreport',
  member_responded_poll = 'memberrespondedsurvey',
  member_published_poll = 'memberpublishedsurvey',
  moderator_deleted_poll = 'moderatordeletedsurvey',
  story_report = 'storyreport',
  memberlikedastory = 'memberlikedastory',
  memberlikedastorycomment = 'memberlikedastorycomment',
  memberpublishedstory = 'memberpublishedstory',
  memberpublishedstorytoroom = 'memberpublishedstorytoroom',
  someonefollowsmeonstory = 'someonefollowsmeonstory',
  story_comment_report = 'storycommentreport',
  membercommentedtostory = 'membercommentedtostory',
  membercommentedtostorycomment = 'membercommentedtostorycomment',
  journey_reminder = 'journeyreminder',
  moderatordeletedstory = 'moderatordeletedstory',
  moderatordeletedcomment = 'moderatordeletedcomment',
  moderatordeletedpost = 'moderatordeletedpost',
  moderatormemberblock = 'moderatormemberblock',
  moderatoreditedpost = 'moderatormoderatedpost',
  moderatoreditedreply = 'moderatormoderatedreply',
  moderatoreditedstory = 'moderatormoderatedstory',
  moderatoreditedcomment = 'moderatormoderatedcomment',
  referral_invite_accepted = 'referralinviteaccepted',
  companion_request = 'companionrequest',
  companion_remove = 'companionremove',
  chat_message = 'chatmessage',
  companion_request_answer = 'companionrequestanswer',
  pending_companion_request = 'pendingcompanionrequest',
  system_message = 'systemmessage',
  kudopoint = 'kudopoint',
  moodtracker_reminder = 'moodtrackerreminder',
  banner = 'banner',
}

export enum NotificationStatus {
  read = 'read',
  unread = 'unread',
}

/** The one category the app tests; other numbers are carried as they come. */
export enum NotificationCategory {
  memberUpdated = 3,
}

/** Platform codes sent with a push registration. */
export enum PushNotificationsPlatform {
  android = 4,
  ios = 2,
}

export enum NotificationsGroupType {
  community = 0,
  stories = 1,
  healthJourney = 2,
  companions = 3,
  kudopoints = 4,
}

/** What a notification concerns; each field only when it concerns such an item. */
export interface NotificationTarget {
  /** The notification record itself; push payloads carry it, listed notifications do not. */
  notificationId?: string;
  roomId?: string;
  postId?: string;
  replyId?: string;
  parentReplyId?: string;
  storyId?: string;
  commentId?: string;
  parentCommentId?: string;
  surveyId?: string;
}

/** A notification as the service lists it and the hub pushes it; any field may be absent. */
export interface Notification {
  id?: string;
  type?: string;
  category?: number;
  title?: string;
  content?: string;
  fromMemberId?: string;
  toMemberId?: string;
  fromMemberPicUrl?: string;
  fromMemberHasDefaultPic?: boolean;
  statusFromMember?: string;
  statusToMember?: string;
  target?: NotificationTarget;
  dateCreated?: string;
}

export interface PushRegistration {
  token: string;
  platform: PushNotificationsPlatform;
  deviceId: string;
}

export interface PushUnregistration {
  installationId: string;
}

const GROUPS: Partial<Record<string, NotificationsGroupType>> = {
  [NotificationType.member_liked_a_post]: NotificationsGroupType.community,
  [NotificationType.member_liked_a_reply]: NotificationsGroupType.community,
  [NotificationType.member_replied_to_post]: NotificationsGroupType.community,
  [NotificationType.member_replied_to_reply]: NotificationsGroupType.community,
  [NotificationType.membercommentedtostory]: NotificationsGroupType.stories,
  [NotificationType.membercommentedtostorycomment]: NotificationsGroupType.stories,
  [NotificationType.memberlikedastory]: NotificationsGroupType.stories,
  [NotificationType.memberlikedastorycomment]: NotificationsGroupType.stories,
  [NotificationType.memberpublishedstory]: NotificationsGroupType.stories,
  [NotificationType.journey_reminder]: NotificationsGroupType.healthJourney,
  [NotificationType.companion_request]: NotificationsGroupType.companions,
  [NotificationType.companion_request_answer]: NotificationsGroupType.companions,
  [NotificationType.pending_companion_request]: NotificationsGroupType.companions,
  [NotificationType.kudopoint]: NotificationsGroupType.kudopoints,
};

/** The group of a kind by its exact wire value; null for kinds in no group and unknown values. */
export function getNotificationGroupType(type: string | undefined): NotificationsGroupType | null {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(GROUPS, type)) return null;
  return GROUPS[type] ?? null;
}
