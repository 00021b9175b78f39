export { ApiClient } from './ApiClient';
export { MobileGatewayApiClient } from './MobileGatewayApiClient';
export { request } from './request';
export { mobileGatewayRequest } from './mobileGatewayRequest';
export { APP_UPGRADE_REQUIRED_STATUS_CODE, NETWORK_ERROR_MESSAGE } from './constants';
export { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
export { isCancellationError, isTransportFailure } from './fetchFailures';
export { ApiError } from './errors/ApiError';
export type { ApiErrorRequest, ApiErrorResponse } from './errors/ApiError';
export { JsonParseError } from './errors/JsonParseError';
export { NetworkError } from './errors/NetworkError';
export { TFAError } from './errors/TFAError';
export { UnsupportedAppVersionError } from './errors/UnsupportedAppVersionError';
export { TFAModule } from './TFAModule';
export { toFormData } from './toFormData';
export { isResponseError, isResponseOk } from './responseStatus';
export { parseResponse } from './parseResponse';
export { getOriginFromUrl } from './getOriginFromUrl';
export { getLoggableBody } from './getLoggableBody';
export { isDeprecatedAppVersionError } from './isDeprecatedAppVersionError';
export { compareAppVersions, setAppUpdateValue, subscribeToAppUpdate } from './appUpdate';
export type { AppUpdateValue } from './appUpdate';
export type {
  ApiRequestOptions,
  ApiResponse,
  ApiResponseMeta,
  HttpMethod,
  QueryParams,
  QueryParamsSerializer,
  RequestBody,
  RequestHeaders,
} from './types';
export {
  lenientList,
  lenientMap,
  lenientRecord,
  readAnswer,
  type LenientRecord,
} from './lenientRecord';
