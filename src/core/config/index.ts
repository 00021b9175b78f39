export { getValue, type ConfigKey } from './buildConfiguration';
export {
  parseEnvironment,
  type ConfigMap,
  type ConfigScalar,
  type ConfigValue,
} from './parseEnvironment';
