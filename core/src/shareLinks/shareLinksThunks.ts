import { showSnackbar } from '../features/app/appSlice';
import { SnackbarType } from '../features/app/appTypes';
import { pathSegment } from '../rest/pathSegment';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { translate } from '../translations';
import { htmlToDisplayText, shortenString } from '../utils/text';
import { createShareLink } from './shareLinksCalls';

/** What a story's share link is made of. */
export interface ShareableStory {
  id: string;
  title: string;
  /** The story's HTML. */
  content?: string | null;
}

export interface StoryShareLinkArg {
  story: ShareableStory;
  /** The web site's origin (`BASE_URL`), without a trailing slash. */
  baseUrl: string;
  /** The preview image; empty for the product's default picture. */
  imageUrl?: string | null;
}

export const STORY_SHARE_DESCRIPTION_LENGTH = 150;
export const DEFAULT_SHARE_IMAGE_PATH = '/assets/brellwyn_og.png';

/** The shared link, title, description and preview image of a story. */
export function storyShareLinkParts({ story, baseUrl, imageUrl }: StoryShareLinkArg) {
  return {
    // An id is data: as one path segment it can never point the link at another page.
    link: `${baseUrl}/stories/story/${pathSegment(story.id)}`,
    title: story.title,
    description: shortenString(htmlToDisplayText(story.content), STORY_SHARE_DESCRIPTION_LENGTH),
    imageLink: imageUrl ? imageUrl : `${baseUrl}${DEFAULT_SHARE_IMAGE_PATH}`,
  };
}

/**
 * Fulfilled with the story's short link, or with nothing after any failure, which raises the error
 * snackbar; it never ends rejected. The caller shares the result only when it is a text.
 */
export const createStoryShareLink = createAppAsyncThunk(
  'share/story',
  async (arg: StoryShareLinkArg, { dispatch }): Promise<string | undefined> => {
    try {
      const { link, title, description, imageLink } = storyShareLinkParts(arg);
      const answer = await createShareLink(link, title, description, imageLink);
      // An answer without a link would share nothing while claiming success.
      if (typeof answer?.shortLink !== 'string' || answer.shortLink === '') {
        throw new Error('The short-link answer holds no link');
      }
      return answer.shortLink;
    } catch (error) {
      console.log('Error on generating profile share link', error);
      dispatch(showSnackbar(SnackbarType.error, translate('share_cannot_generate_short_link')));
      return undefined;
    }
  },
);
