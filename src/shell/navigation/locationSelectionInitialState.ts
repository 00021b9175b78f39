import type { InitialState } from '@react-navigation/native';

/** The tabs with the location screen on top; once a location is picked it opens the search. */
export const locationSelectionInitialState: InitialState = {
  routes: [
    { name: 'MainTabs' },
    {
      name: 'LocationSelection',
      params: {
        navigateTo: ['MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } }],
      },
    },
  ],
};
