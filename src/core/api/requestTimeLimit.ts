/**
 * How long a request may wait for its whole answer before it is given up as
 * a failed transport. Neither platform's HTTP client sets a limit of its own,
 * and a connection stalls for good when the phone changes network.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
