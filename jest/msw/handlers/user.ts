import { http, HttpResponse } from 'msw';

export const USER_INFO_ENDPOINT_PATH = '/garage/fetchUserInfo.action';

/** A signed-in answer: the user's fields, `roles` and the two role flags. */
export const SIGNED_IN_USER_ANSWER = {
  success: true,
  personId: 42,
  uuid: 'c0ffee00-0000-4000-8000-000000000042',
  userName: 'jdoe',
  email: 'jdoe@example.test',
  firstName: 'Jane',
  lastName: 'Doe',
  fullname: 'Jane Doe',
  creationTimeStamp: 1700000000000,
  roles: ['User'],
  showDealerTools: 'N',
  hasPrivateListings: 'N',
};

/** What the back end says when the session has nobody signed in. */
export const SIGNED_OUT_ANSWER = { success: false, message: 'User is not logged in' };

/**
 * The signed-in user endpoint of `baseUrl`: a GET answered with `answer` as
 * JSON, or with the response `answer` makes when it is a function (statuses,
 * empty bodies).
 */
export function userInfoHandler(baseUrl: string, answer: object | (() => Response)) {
  const requests: URL[] = [];
  const handler = http.get(`${baseUrl}${USER_INFO_ENDPOINT_PATH}`, ({ request }) => {
    requests.push(new URL(request.url));
    return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
  });
  return { handler, requests };
}
