import { ApiClient, readAnswer } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import { carPickerAnswerSchema } from './carPickerAnswerSchema';
import {
  DEFAULT_PICKER_PARAMS,
  type CarPickerParams,
  type CarPickerReferenceData,
} from './CarPickerTypes';

/** The car picker data for the key's params; null for an empty body or one that is no record. */
export async function fetchCarPickerReference({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<CarPickerReferenceData | null> {
  const [{ params = DEFAULT_PICKER_PARAMS }] = queryContext.queryKey as unknown as [
    { params?: CarPickerParams },
  ];
  const baseUrl = appContext.featureChecker.zvEndpointUrl(
    'f:common.populateModel.getCarPickerReferenceDataAJAX',
  );
  const { result } = await ApiClient.get({
    baseUrl,
    // The order is the back end's own.
    queryParams: {
      isResearch: false,
      forPriceAnalysis: false,
      showInactive: false,
      newCarsOnly: false,
      carsWithRegressionOnly: false,
      localeCountryCarsOnly: true,
      outputFormat: 'REACT',
      useInventoryService: params.useInventoryService,
      quotableCarsOnly: params.quotableCarsOnly,
    },
    abortSignal: queryContext.signal,
  });
  return readAnswer(carPickerAnswerSchema, result) ?? null;
}
