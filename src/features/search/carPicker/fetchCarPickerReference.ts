import { ApiClient } from '@/core/api';
import type { CarPickerData } from '@/core/forms';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

import type { CarPickerParams } from './CarPickerParams';

/** The makes and models that the key's parameters select. */
export async function fetchCarPickerReference({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<CarPickerData | null> {
  const { params } = queryContext.queryKey[0] as unknown as { params: CarPickerParams };
  const { result } = await ApiClient.get<CarPickerData | null>({
    baseUrl: appContext.featureChecker.zvEndpointUrl(
      'f:common.populateModel.getCarPickerReferenceDataAJAX',
    ),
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
  return result ?? null;
}
