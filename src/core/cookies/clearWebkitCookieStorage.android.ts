// Android's one cookie store serves the web views; the back end's log-out clears it.
export async function clearWebkitCookieStorage(): Promise<void> {}
