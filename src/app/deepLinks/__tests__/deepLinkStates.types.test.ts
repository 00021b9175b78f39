import { mainTabsWith, route } from '../deepLinkStates';

describe('deep-link states', () => {
  it("name only the routes of the app's navigators, with each route's parameters", () => {
    expect(route('NotificationsSettings')).toEqual({ name: 'NotificationsSettings' });
    // @ts-expect-error: a misspelt route
    route('NotificationSettings');
    // @ts-expect-error: the reset page needs its link's code and time
    route('AuthResetPassword', { email: '' });
    // @ts-expect-error: a stack's screen is no tab
    mainTabsWith('MySaved', { routes: [] });
  });
});
