import { http, HttpResponse } from 'msw';

/** Where `enabledFeaturesInfo` puts "f:viewServiceProvider.listLocalDealersMobileApp". */
export const DEALERS_NEAR_ME_PATH = '/viewServiceProvider/listLocalDealersMobileApp.action';

type DealersAnswer =
  object | Response | ((url: URL) => object | Response | Promise<object | Response>);

/**
 * The dealers-near-me endpoint at `url`: a GET answered with
 * {dealers, totalDealerCount, filters}. Each request's URL is recorded.
 */
export function dealersNearMeHandler(url: string, answer: DealersAnswer) {
  const requests: URL[] = [];
  const handler = http.get(url, async ({ request }) => {
    const requestUrl = new URL(request.url);
    requests.push(requestUrl);
    const body = typeof answer === 'function' ? await answer(requestUrl) : answer;
    return body instanceof Response ? body.clone() : HttpResponse.json(body);
  });
  return { handler, requests };
}

/** A dealer of the answer with every field the screens read; `fields` go over it. */
export function dealerRecord(serviceProviderId: number, fields: Record<string, unknown> = {}) {
  return {
    serviceProviderId,
    name: `Dealer ${serviceProviderId}`,
    address: `${serviceProviderId} Main St`,
    city: 'Austin',
    state: 'TX',
    postalCode: '78701',
    distance: serviceProviderId,
    unitOfMeasure: 'MILES',
    geoLocation: { latitude: 30.27, longitude: -97.74 },
    salesPhone: '(512) 555-0100',
    website1: 'https://dealer.example.test',
    dealerUrl: `/Cars/m-Dealer-${serviceProviderId}`,
    logoUrl: null,
    averageDealerRating: 4.5,
    totalReviewCount: 10,
    dealerAvailability: 'OPEN',
    salesWeeklySchedule: {
      '1': {},
      '2': { openTime: 900, closeTime: 1800 },
      '3': { openTime: 900, closeTime: 1800 },
      '4': { openTime: 900, closeTime: 1800 },
      '5': { openTime: 900, closeTime: 1800 },
      '6': { openTime: 900, closeTime: 1800 },
      '7': { openTime: 1000, closeTime: 1600 },
    },
    ...fields,
  };
}

/** The fields of `dealerRecord` that the dealer screens read, nested ones by their path. */
export const DEALER_FIELD_PATHS = [
  'serviceProviderId',
  'name',
  'address',
  'city',
  'state',
  'postalCode',
  'distance',
  'unitOfMeasure',
  'geoLocation',
  'geoLocation.latitude',
  'geoLocation.longitude',
  'salesPhone',
  'website1',
  'dealerUrl',
  'logoUrl',
  'averageDealerRating',
  'totalReviewCount',
  'dealerAvailability',
  'salesWeeklySchedule',
  'salesWeeklySchedule.2',
  'salesWeeklySchedule.2.openTime',
];

export const GEOCODING_JSON_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

type GeocodingAnswer =
  object | Response | ((url: URL) => object | Response | Promise<object | Response>);

/** A geocoding answer that finds one place. */
export const geocodedPlace = (lat: number, lng: number) => ({
  status: 'OK',
  results: [{ geometry: { location: { lat, lng } } }],
});

/**
 * The Google geocoding endpoint: a GET answered with {status, results}. Each
 * request's URL and credentials mode are recorded.
 */
export function geocodingHandler(answer: GeocodingAnswer) {
  const requests: { url: URL; credentials: RequestCredentials; cookie: string | null }[] = [];
  const handler = http.get(GEOCODING_JSON_URL, async ({ request }) => {
    const url = new URL(request.url);
    requests.push({
      url,
      credentials: request.credentials,
      cookie: request.headers.get('cookie'),
    });
    const body = typeof answer === 'function' ? await answer(url) : answer;
    return body instanceof Response ? body.clone() : HttpResponse.json(body);
  });
  return { handler, requests };
}
