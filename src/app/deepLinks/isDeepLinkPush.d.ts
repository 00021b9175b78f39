/** Whether the push that opened the app carries a link that Iterable will hand over. */
export declare function isDeepLinkPush(payload: unknown): boolean;
