// The example address shown in empty e-mail fields; a deployment may replace it.
export const EMAIL_PLACEHOLDER = 'name@example.com';
