// The utilities index: constants, text and array helpers, browser-only helpers, display-name validators,
// date formats and helpers. The telemetry connection settings and the store page addresses that screens
// read beside them come through the core index from the configuration, so each name is offered once.
export * from './constants';
export * from './text';
export * from './arrays';
export * from './browser';
export * from './validators';
export * from './dates';
export * from './reactions';
export * from './sanitizeHtml';
export * from './blankText';
export * from './loadStatus';
