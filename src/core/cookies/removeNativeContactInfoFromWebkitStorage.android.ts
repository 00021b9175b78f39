// Android's one cookie store holds no copy; the back end's log-out clears it.
export async function removeNativeContactInfoFromWebkitStorage(_url: string): Promise<void> {}
