import {
  externalUrlPattern,
  isBlankText,
  MAX_CHARACTERS_LIMIT_POSTS,
  removeMultipleWhiteLinesAndSpaces,
  type OpenGraphMetaTags,
  type PostImage,
} from '@brellwyn/core';

/** Nothing to send: a blank text (`isBlankText`), no preview and no picture. */
export function isPostInvalid(
  content: string,
  inputMetaTags: OpenGraphMetaTags | null | undefined,
  images?: PostImage[],
) {
  return isBlankText(content) && !inputMetaTags && !images?.length;
}

/** The first web address in a text, or "" when it holds none. */
export function firstExternalUrl(text: string): string {
  return externalUrlPattern.exec(text)?.[0] ?? '';
}

export interface CleanupInput {
  content: string;
  externalUrl: string;
  inputMetaTags?: OpenGraphMetaTags | null;
  isOpenImageCard: boolean;
}

/** The text as sent: the previewed address leaves it while its preview goes with the post. */
export function cleanupPostContent({ content, externalUrl, inputMetaTags, isOpenImageCard }: CleanupInput): string {
  const withoutLink =
    externalUrl && inputMetaTags && !isOpenImageCard ? content.replace(externalUrl, () => '') : content;
  return removeMultipleWhiteLinesAndSpaces(withoutLink);
}

export interface SendRuleInput {
  content: string;
  inputMetaTags?: OpenGraphMetaTags | null;
  images?: PostImage[];
  isEditMode: boolean;
  editedContent?: string;
  /** The member edits a post that is not their own and has picked no reason yet. */
  reasonMissing: boolean;
  sending: boolean;
  uploading: boolean;
}

/** Post and Save stay disabled while any of these holds. */
export function isSendDisabled(input: SendRuleInput): boolean {
  return (
    (input.isEditMode && input.content === (input.editedContent ?? '')) ||
    (input.isEditMode && input.reasonMissing) ||
    isPostInvalid(input.content, input.inputMetaTags, input.images) ||
    input.sending ||
    input.uploading ||
    input.content.length > MAX_CHARACTERS_LIMIT_POSTS
  );
}

/** Metadata counts as empty when none of title, description and picture is there. */
export function isMetaTagsEmpty(tags: OpenGraphMetaTags | null | undefined): boolean {
  return !tags || (!tags.ogTitle && !tags.ogDescription && !tags.ogImg);
}
