// The dealer finder's public entry point.
export * from './state';
export * from './queries';
export * from './hours';
export * from './share';
export * from './location';
export * from './list';
export { FILTER_HEADER_HEIGHT } from './filters/FILTER_HEADER_HEIGHT';
