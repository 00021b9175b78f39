// "n/a": the user record is not reset with the user's private data.
export const userKeys = {
  authUserInfo: [{ entity: 'user', type: 'auth', ownership: 'n/a' }],
} as const;
