import { http, HttpResponse } from 'msw';

export const SITE_FEATURES_ENDPOINT_PATH = '/api/1.0/siteFeatures.action';

export type RawFeature = { featureKey: string; enabled: boolean; url?: string };

/** Every asked key enabled, at "<namespace>/<controller>/<action>.action". */
export function enabledFeaturesInfo(features: readonly string[], namespace: string): RawFeature[] {
  return features.map((featureKey) => ({
    featureKey,
    enabled: true,
    url: `${namespace}/${featureKey.slice(2).replace(/\./g, '/')}.action`,
  }));
}

type SiteFeaturesAnswer =
  | { featuresInfo?: unknown }
  | ((
      features: string[],
    ) => { featuresInfo?: unknown } | Response | Promise<{ featuresInfo?: unknown } | Response>);

/**
 * The site-features endpoint of `baseUrl` (origin plus namespace): a POST of
 * {features: [...keys]} answered with {featuresInfo: [...]}. Without an
 * answer every asked key is enabled. Each request body is recorded.
 */
export function siteFeaturesHandler(baseUrl: string, answer?: SiteFeaturesAnswer) {
  const requests: { features: string[]; contentType: string | null }[] = [];
  const namespace = new URL(baseUrl).pathname;
  const handler = http.post(`${baseUrl}${SITE_FEATURES_ENDPOINT_PATH}`, async ({ request }) => {
    const { features } = (await request.json()) as { features: string[] };
    requests.push({ features, contentType: request.headers.get('content-type') });
    const body =
      answer === undefined
        ? { featuresInfo: enabledFeaturesInfo(features, namespace) }
        : typeof answer === 'function'
          ? await answer(features)
          : answer;
    return body instanceof Response ? body : HttpResponse.json(body);
  });
  return { handler, requests };
}
