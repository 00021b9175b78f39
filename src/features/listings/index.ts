export * from './record';
export * from './queries';
