// The style and pattern index: the palette and the shared text patterns.
export * from './palette';
export * from './patterns';
