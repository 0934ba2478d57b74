// The community's data layers in one surface: rooms and posts.
export * from './room';
export * from './post';
