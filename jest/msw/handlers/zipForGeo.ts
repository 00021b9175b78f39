import { http, HttpResponse } from 'msw';

export const ZIP_FOR_GEO_ENDPOINT_PATH = '/zipForGeo.action';

/**
 * The postal-code lookup of `baseUrl`: a GET with "geoLocation.latitude" and
 * "geoLocation.longitude", answered with {postalCode} (absent when none; of
 * any type, as a back end with a bug sends it).
 */
export function zipForGeoHandler(baseUrl: string, postalCode?: unknown) {
  const requests: URL[] = [];
  const handler = http.get(`${baseUrl}${ZIP_FOR_GEO_ENDPOINT_PATH}`, ({ request }) => {
    requests.push(new URL(request.url));
    return HttpResponse.json(postalCode === undefined ? {} : ({ postalCode } as object));
  });
  return { handler, requests };
}
