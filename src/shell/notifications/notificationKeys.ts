// Both belong to the signed-in user: reset at sign-in and log-out.
export const notificationKeys = {
  notificationsCount: [{ entity: 'notification', type: 'count', ownership: 'private' }],
  notificationsToken: [{ entity: 'notificationToken', type: 'iterable', ownership: 'private' }],
} as const;
