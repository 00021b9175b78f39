/*
 * Narrows a caught value to an ApiError whose response carried the upgrade-required status;
 * anything else gives false.
 */
import { APP_UPGRADE_REQUIRED_STATUS_CODE } from './constants';
import { ApiError } from './errors/ApiError';

export function isDeprecatedAppVersionError(error: unknown): error is ApiError {
  return (
    error instanceof ApiError && error.response.statusCode === APP_UPGRADE_REQUIRED_STATUS_CODE
  );
}
