/**
 * Builds the Iglu URIs that name the event and context schemas used here; vendor and format are
 * fixed, so ('usage', '1-0-0') gives iglu:com.zavora.mobile/usage/jsonschema/1-0-0.
 */
export function toSchema(name: string, version: string): string {
  return `iglu:com.zavora.mobile/${name}/jsonschema/${version}`;
}

export const SNOWPLOW_SCHEMAS = {
  leadSubmission: toSchema('lead_submission', '1-0-0'),
  usage: toSchema('usage', '1-0-0'),
  loginSuccess: toSchema('login_success', '2-0-0'),
  shareClicked: toSchema('share_clicked', '1-0-1'),
  shareSuccess: toSchema('share_success', '1-0-1'),
  shareDismiss: toSchema('share_dismiss', '1-0-1'),
  sessionPurged: toSchema('session_purged', '1-0-1'),
  optimizelyContext: toSchema('optimizely_context', '1-0-0'),
} as const;

/**
 * The key under which the tracker holds the context, separate from the schema URI.
 */
export const OPTIMIZELY_CONTEXT_TAG = 'optimizely_context';
