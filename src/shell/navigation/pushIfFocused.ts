import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

type Pushing<ParamList extends ParamListBase> = Pick<
  StackNavigationProp<ParamList>,
  'isFocused' | 'push'
>;

/**
 * Pushes a screen from the screen only while it is the focused one. A push
 * takes the focus at once, before any render: a second tap in the same frame
 * finds the screen covered and pushes nothing more.
 */
export function pushIfFocused<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string,
>(navigation: Pushing<ParamList>, name: RouteName, params: ParamList[RouteName]): boolean {
  if (!navigation.isFocused()) return false;
  (navigation.push as (name: RouteName, params: ParamList[RouteName]) => void)(name, params);
  return true;
}
