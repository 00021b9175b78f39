// The SDK's script starts with its own declaration of `OTExternalConsent`
// (21 characters); assigning to `window` instead makes the record global on
// the page.
const SDK_DECLARATION_LENGTH = 'var OTExternalConsent'.length;

/** The script injected into pages, or nothing for an empty SDK answer. */
export function toConsentScript(sdkScript: string | null | undefined): string | undefined {
  if (!sdkScript) return undefined;
  return `window.OTExternalConsent${sdkScript.slice(SDK_DECLARATION_LENGTH)}`;
}
