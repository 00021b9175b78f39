export { EnvironmentProvider } from './EnvironmentProvider';
export { initializeEnvironment } from './initializeEnvironment';
