/*
 * Exports the client that createApiClient builds over mobileGatewayRequest instead.
 */
import { createApiClient } from './createApiClient';
import { mobileGatewayRequest } from './mobileGatewayRequest';

export const MobileGatewayApiClient = createApiClient(mobileGatewayRequest);
