// The dealer finder's public entry point.
export * from './state';
export * from './queries';
export * from './hours';
export * from './share';
export * from './location';
export * from './list';
export { FILTER_HEADER_HEIGHT } from './filters/FILTER_HEADER_HEIGHT';
export * from './map';
export * from './filters/header';
export * from './filters/form';
export * from './filters/dealership';
export * from './filters/inventory';
export * from './inventory';
export { FILTER_HEADER_VERTICAL_PADDING } from './filters/FILTER_HEADER_VERTICAL_PADDING';
export * from './reviews';
