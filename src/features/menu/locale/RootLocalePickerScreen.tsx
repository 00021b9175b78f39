import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation';

import { LocalePicker } from './LocalePicker';

export type LocalePickerRouteParams = { fromLocationSelect?: boolean };

/** The root stack's picker; location search opens it when nothing matches in this country. */
export function RootLocalePickerScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'LocalePicker'>;
}) {
  return <LocalePicker fromLocationSelect={route.params?.fromLocationSelect ?? false} />;
}
