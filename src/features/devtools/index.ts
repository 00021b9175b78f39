// The developer tools: the menu section and its screens.
export { DeveloperToolsMenu } from './menu/DeveloperToolsMenu';
export { useDeveloperTools } from './menu/useDeveloperTools';
export type { DeveloperToolsVisibility } from './menu/DeveloperToolsVisibility';
export { AppInfoScreen } from './appInfo/AppInfoScreen';
export { EnvironmentPickerScreen } from './environment/EnvironmentPickerScreen';
export { OptimizelyBucketing, OptimizelyBucketingBase } from './bucketing/OptimizelyBucketing';
export { EventStreamScreen } from './eventStream/EventStreamScreen';
export { SRPSandboxScreen } from './srp/SRPSandboxScreen';
