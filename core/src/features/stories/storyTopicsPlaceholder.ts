import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { listOf, shaped } from '../../rest/answerShape';
import { apiGetRequest } from '../../rest/requests';
import { getReferenceRoute } from '../../rest/routes';
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import type { RootState } from '../../store/rootReducer';
import type { StoryTopic } from './storiesSelectors';

// The story-topic reference list, ahead of the rest of the stories data layer, which takes these over.

/** GET reference/v2/storytopics: the topic reference list, each entry named by `topic`. */
export const fetchStoryTopicsCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/storytopics`, listOf<StoryTopic>('topic')));

export const fetchStoryTopics = createAppAsyncThunk('stories/getTopics', () => fetchStoryTopicsCall());

/** The stories slice's fields for the topic reference list. */
export interface StoryTopicsState {
  storyTopics: StoryTopic[];
  loadingStoryTopics: boolean;
}

export const initialStoryTopicsState: StoryTopicsState = { storyTopics: [], loadingStoryTopics: false };

/** Fulfilled stores the list (an answer without content counts as none); rejected empties it. */
export function addStoryTopicsCases<S extends StoryTopicsState>(builder: ActionReducerMapBuilder<S>): void {
  builder
    .addCase(fetchStoryTopics.pending, (state) => {
      state.loadingStoryTopics = true;
    })
    .addCase(fetchStoryTopics.fulfilled, (state, action) => {
      state.loadingStoryTopics = false;
      state.storyTopics = Array.isArray(action.payload) ? action.payload : [];
    })
    .addCase(fetchStoryTopics.rejected, (state) => {
      state.loadingStoryTopics = false;
      state.storyTopics = [];
    });
}

/** True while the topic reference list loads. */
export const selectLoadingStoryTopics = (state: RootState): boolean => state.stories.loadingStoryTopics;
