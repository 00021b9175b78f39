// Android's one cookie store already serves the web views.
export async function syncNativeContactInfoToWebkitStorage(_url: string): Promise<void> {}
