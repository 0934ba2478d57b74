// The stories data layer and its comments, in one surface.
export * from './stories';
export * from './storiesComments';
