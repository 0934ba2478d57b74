/*
 * Lays out the full story from the store: author header, title, body, tags, topics and a bottom
 * row for reactions, comments and sharing. An HTML story's content goes to the renderer; otherwise
 * the same content becomes a plain-text caption above the video player. Featured content has no
 * bottom row. The reaction hook works from the story's id, and its busy flag and handler are
 * passed on to the bar.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { htmlToDisplayText, selectFullStory, useAppSelector } from '@brellwyn/core';
import { HtmlRenderer } from '../../../ui/htmlRenderer';
import { Typography } from '../../../ui/Typography';
import { LikesAndComments } from './LikesAndComments';
import { FEATURED_STORY_TYPE, hlsStreamOf, storyBodyKind } from './readStoryFacts';
import { BODY_TAG_STYLES, READ_STORY_PADDING, styles } from './ReadStoryContent.styles';
import { ShareStoryIconButton } from './ShareStoryIconButton';
import { StoryMemberHeader } from './StoryMemberHeader';
import { StoryTags } from './StoryTags';
import { StoryTopics } from './StoryTopics';
import { useStoryReaction } from './useStoryReaction';
import { VideoPlayer } from './VideoPlayer';

export const READ_STORY_CONTENT_TEST_IDS = {
  frame: 'stories.read.frame',
  title: 'stories.read.title',
  body: 'stories.read.body',
  caption: 'stories.read.caption',
  video: 'stories.read.video',
} as const;

export interface ReadStoryContentProps {
  /** The comment button's action (the read-story screen shows and hides its comments). */
  handleShowHideComments?: () => void;
}

/**
 * The full story held in the stories slice, for reading. Reactions wait for the server: its answer
 * replaces the full story; meanwhile the button shows the request and ignores presses.
 */
export const ReadStoryContent = memo(function ReadStoryContent({ handleShowHideComments }: ReadStoryContentProps) {
  // Follows the window, so the HTML body gets a new content width after a rotation.
  const { width } = useWindowDimensions();
  const story = useAppSelector(selectFullStory);
  // Runs before the empty-story return because hooks must be called in the same order on each
  // render; the id is therefore undefined while no story is held.
  const { busy, handleLike } = useStoryReaction(story?.id);

  // The empty frame keeps the same style and test id, so the padding and background are already in
  // place when the story arrives.
  if (!story) return <View style={styles.frame} testID={READ_STORY_CONTENT_TEST_IDS.frame} />;
  // Decides two things: the header is told about it, and the bottom row is left out whatever the
  // story's allow flags say.
  const featured = story.type === FEATURED_STORY_TYPE;
  return (
    <View style={styles.frame} testID={READ_STORY_CONTENT_TEST_IDS.frame}>
      <StoryMemberHeader story={story} isFeaturedStory={featured} />
      <Typography variant="h1" style={styles.title} testID={READ_STORY_CONTENT_TEST_IDS.title}>
        {story.title}
      </Typography>
      {storyBodyKind(story) === 'html' ? (
        <HtmlRenderer
          html={story.content}
          contentWidth={width - 2 * READ_STORY_PADDING}
          tagsStyles={BODY_TAG_STYLES}
          testID={READ_STORY_CONTENT_TEST_IDS.body}
        />
      ) : (
        <>
          <Typography variant="caption" style={styles.caption} testID={READ_STORY_CONTENT_TEST_IDS.caption}>
            {htmlToDisplayText(story.content)}
          </Typography>
          <VideoPlayer source={{ uri: hlsStreamOf(story) }} hasControls testID={READ_STORY_CONTENT_TEST_IDS.video} />
        </>
      )}
      {story.tags?.length ? <StoryTags tags={story.tags} /> : null}
      <StoryTopics topics={story.topics} />
      {featured ? null : (
        <View style={styles.bottomRow}>
          <LikesAndComments
            item={story}
            handleLike={handleLike}
            busy={busy}
            handleShowHideStoryComments={handleShowHideComments}
            disableLikes={!story.allowLikes}
            disableComments={!story.allowComments}
          />
          <ShareStoryIconButton story={story} />
        </View>
      )}
    </View>
  );
});
