/*
 * Builds the assistant's fixed conversation pieces from small factories for text and card
 * messages. The greeting stands alone, while the other three sequences are reached through the
 * keyword table at the end. Everything is evaluated from top to bottom at load, so the factories,
 * the shared date and the sample room must be defined before the sequences that use them.
 */
import { config } from '../../config/config';
import { createGUID } from './createGUID';
import { MessageType, type AssistantMessage, type HelpOption, type HelpRoomRecord } from './types';

// The assistant's scripted sequences. Ids and dates are made once, when this module loads, so a
// sequence appended twice repeats the same ids.

/** The setting that names the assistant's avatar picture on the content host. */
export const ILUMO_AVATAR_SETTING = 'NX_ILUMO_AVATAR_URL';
const DEFAULT_AVATAR = 'https://content.brellwyn.invalid/assistant/ilumo-avatar.png';
const ICON_HOST = 'https://content.brellwyn.invalid/assistant/icons';

/**
 * An empty setting falls back to the default as well, because `||` is used rather than `??`.
 */
export const ILUMO_AVATAR_URL = config[ILUMO_AVATAR_SETTING] || DEFAULT_AVATAR;

/**
 * One text in the "… GMT" form, shared by every scripted message and by the sample room.
 */
const loadedAt = new Date().toUTCString();

const robotText = (messageText: string): AssistantMessage => ({
  id: createGUID(),
  messageText,
  picUrl: ILUMO_AVATAR_URL,
  senderId: 'robot',
  messageType: MessageType.text,
  dateCreated: loadedAt,
});

/**
 * A card has no `messageText`, which keeps it out of text searches, and starts with `clicked`
 * false until the member interacts with it. The signature does not tie the two arguments together:
 * the caller passes an option list with `helpCard` and a room record with `helpRoom`.
 */
const robotCard = (
  messageType: MessageType.helpCard | MessageType.helpRoom,
  messageOptions: HelpOption[] | HelpRoomRecord,
): AssistantMessage => ({
  id: createGUID(),
  picUrl: ILUMO_AVATAR_URL,
  senderId: 'robot',
  messageType,
  messageOptions,
  clicked: false,
  dateCreated: loadedAt,
});

/**
 * Without an icon the `iconLink` key is left out altogether, not set to undefined.
 */
const option = (message: string, icon?: string): HelpOption =>
  icon ? { message, iconLink: `${ICON_HOST}/${icon}` } : { message };

export const GREETING_SEQUENCE: readonly AssistantMessage[] = [
  robotText(
    'Hello, I am i.lumo, your assistant. Everything we talk about stays confidential. ' +
      'I am still learning, and more functions will be added over time.',
  ),
  robotText('Can I help you with one of the following?'),
  robotCard(MessageType.helpCard, [
    option('How do I navigate the site?', 'navigate.png'),
    option('Information about a condition', 'condition.png'),
    option('Analyze my health journey', 'journey.png'),
  ]),
];

export const NAVIGATE_SEQUENCE: readonly AssistantMessage[] = [
  robotText('Which section of the site are you interested in?'),
  robotCard(MessageType.helpCard, [
    option('Community', 'community.png'),
    option('Health Journey', 'health-journey.png'),
    option('Stories', 'stories.png'),
  ]),
];

/**
 * These two options are fixed texts, not read from the member's journey, and have no icons.
 */
export const CONDITION_SEQUENCE: readonly AssistantMessage[] = [
  robotText(
    'I can see these conditions in your health journey. Would you like information on one of them? ' +
      'Or type the condition you are looking for in the text field.',
  ),
  robotCard(MessageType.helpCard, [option('Headache'), option('Fever')]),
];

/**
 * The room's id is separate from the id of the message that carries it.
 */
const SAMPLE_ROOM: HelpRoomRecord = {
  id: createGUID(),
  picurl: `${ICON_HOST}/new-members-room.png`,
  title: 'New members',
  content: 'A room to say hello and find your way around the community.',
  postCount: 12,
  memberCount: 340,
  isMember: true,
  dateCreated: loadedAt,
  dateUpdated: loadedAt,
  isPrivate: false,
};

export const HEADACHE_SEQUENCE: readonly AssistantMessage[] = [
  robotText('Here is what I have found for you:'),
  robotCard(MessageType.helpRoom, SAMPLE_ROOM),
];

/** Keywords in the order they are tested; each match appends its whole sequence. */
export const KEYWORD_SEQUENCES: readonly (readonly [string, readonly AssistantMessage[]])[] = [
  ['navigate', NAVIGATE_SEQUENCE],
  ['condition', CONDITION_SEQUENCE],
  ['headache', HEADACHE_SEQUENCE],
];
