import { useIsUserFirstSession } from '@/app/session';
import { HomeScreen } from '@/features/home';

/** The Shop stack's `Home`: the home page, told whether this is the shopper's first session. */
export function HomeRouteScreen() {
  return <HomeScreen isUserFirstSession={useIsUserFirstSession()} />;
}
