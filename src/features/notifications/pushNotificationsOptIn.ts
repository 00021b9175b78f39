import { ApiClient, toFormData } from '@/core/api';
import {
  executeMutation,
  useMutation,
  type MutationFnInput,
  type QueryClientContext,
} from '@/core/query';

export const NOTIFICATION_OPT_IN_PATH = '/pushNotifications/notificationOptIn.action';

export type PushNotificationsOptInParams = { notificationOptIn: boolean };

/** Tells the back end whether this user takes push notifications; only success matters. */
async function postOptIn({
  params,
  context,
}: MutationFnInput<PushNotificationsOptInParams>): Promise<void> {
  await ApiClient.post({
    baseUrl: `${context.envInfo.baseUrl}${NOTIFICATION_OPT_IN_PATH}`,
    body: toFormData({ notificationOptIn: String(params.notificationOptIn) }),
  });
}

export const usePushNotificationsOptInMutation = () => useMutation(postOptIn);

/** The same report outside any screen, for the notifications service. */
export function mutatePushNotificationsOptIn(
  client: Pick<QueryClientContext, 'queryClient' | 'envInfo'>,
  params: PushNotificationsOptInParams,
): Promise<void> {
  return executeMutation(client, postOptIn, { variables: params });
}
