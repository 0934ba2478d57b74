// Short share links of stories, through the short-link service's REST API.
export { createShareLink, buildShortLinkBody, type ShortLinkAnswer, type ShortLinkBody } from './shareLinksCalls';
export {
  createStoryShareLink,
  storyShareLinkParts,
  STORY_SHARE_DESCRIPTION_LENGTH,
  DEFAULT_SHARE_IMAGE_PATH,
  type ShareableStory,
  type StoryShareLinkArg,
} from './shareLinksThunks';
