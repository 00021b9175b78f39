export { getValue, type ConfigKey } from './buildConfiguration';
export { isReleaseBuild } from './isReleaseBuild';
export {
  parseEnvironment,
  type ConfigMap,
  type ConfigScalar,
  type ConfigValue,
} from './parseEnvironment';
export { EMAIL_PLACEHOLDER } from './EMAIL_PLACEHOLDER';
