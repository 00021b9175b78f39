import { http, HttpResponse } from 'msw';

/** Where `enabledFeaturesInfo` puts "f:common.populateModel.getCarPickerReferenceDataAJAX". */
export const CAR_PICKER_PATH = '/common/populateModel/getCarPickerReferenceDataAJAX.action';

export type CarPickerAnswerMake = {
  id: string;
  name: string;
  models: { id: string; name: string }[];
};

/** The car-picker endpoint at `url`, answering {allMakerModels: {makers}} or the given response. */
export function carPickerHandler(url: string, answer: CarPickerAnswerMake[] | Response) {
  const requests: URL[] = [];
  const handler = http.get(url, ({ request }) => {
    requests.push(new URL(request.url));
    if (answer instanceof Response) return answer.clone();
    return HttpResponse.json({ allMakerModels: { makers: answer } });
  });
  return { handler, requests };
}
