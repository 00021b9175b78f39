import { getValue } from './buildConfiguration';

/** A store build; staff builds leave "IS_RELEASE_BUILD" false or unset. */
export function isReleaseBuild(): boolean {
  return getValue('IS_RELEASE_BUILD') === true;
}
