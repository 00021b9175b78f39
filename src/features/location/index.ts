// The location area's public entry point.
export * from './savedLocations';
