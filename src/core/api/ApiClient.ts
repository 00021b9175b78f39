/*
 * Exports the client that createApiClient builds over the plain request.
 */
import { createApiClient } from './createApiClient';
import { request } from './request';

export const ApiClient = createApiClient(request);
