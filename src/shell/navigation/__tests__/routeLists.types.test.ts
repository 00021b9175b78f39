import type { TRACKING_SCREEN_NAMES } from '@/analytics/facade';

import { acceptsType } from '../../../../jest/helpers/acceptsType';
import type { RootStackParamList, ScreenRouteName, TabName } from '../routeParams';
import type { NamesEveryScreenOnly, screenNamesMap } from '../screenNames';

type SignIn = NonNullable<RootStackParamList['Auth']>;
type Names = typeof TRACKING_SCREEN_NAMES;
type EveryScreenNamed = Record<ScreenRouteName, string>;

// The route lists are checked by the compiler; each refused entry below is a
// slip that once compiled and failed silently in the app.
describe('route lists', () => {
  it('open sign-in only at its own routes, with their own parameters', () => {
    acceptsType<SignIn>({ screen: 'AuthLoginOrRegister', params: { cancelText: 'Cancel' } });
    acceptsType<SignIn>({ screen: 'AuthForgotPassword' });
    // @ts-expect-error: a misspelt sign-in route
    acceptsType<SignIn>({ screen: 'AuthLoginOrRegistr' });
    // @ts-expect-error: a parameter sign-in does not take
    acceptsType<SignIn>({ screen: 'AuthLoginOrRegister', params: { cancelTxt: '' } });
    // @ts-expect-error: the e-mail page needs its address
    acceptsType<SignIn>({ screen: 'AuthPasswordEmailSent' });
  });

  it('give every screen and every tab its analytics name', () => {
    acceptsType<EveryScreenNamed>({} as Names);
    // @ts-expect-error: a root screen without its name
    acceptsType<EveryScreenNamed>({} as Omit<Names, 'DealerReview'>);
    // @ts-expect-error: a sign-in screen without its name
    acceptsType<EveryScreenNamed>({} as Omit<Names, 'AuthForgotPassword'>);
    // @ts-expect-error: a Shop screen without its name
    acceptsType<EveryScreenNamed>({} as Omit<Names, 'Home'>);
    // @ts-expect-error: a Saved screen without its name
    acceptsType<EveryScreenNamed>({} as Omit<Names, 'MySaved'>);
    // @ts-expect-error: a tab without its name
    acceptsType<Record<TabName, string>>({} as Omit<typeof screenNamesMap, 'Finance'>);
  });

  it('name no route that no navigator holds', () => {
    type WithStaleName = Names & { DealersNearMeMapView: 'dealers-near-me-map' };
    acceptsType<NamesEveryScreenOnly<Names>>({} as Names);
    // @ts-expect-error: a name left behind for a route renamed or removed
    acceptsType<NamesEveryScreenOnly<WithStaleName>>({} as WithStaleName);
  });
});
