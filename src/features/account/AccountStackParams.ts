/** The parameters of the account details route. */
export type AccountDetailsParams = { updated?: boolean } | undefined;

export const ACCOUNT_DETAILS_ROUTE = 'AccountDetails';
