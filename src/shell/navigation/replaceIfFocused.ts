import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

type Replacing<ParamList extends ParamListBase> = Pick<
  StackNavigationProp<ParamList>,
  'isFocused' | 'replace'
>;

/**
 * Replaces the screen only while it is the focused one: a replace acts on
 * the route on top, so sent late (after an answer) or twice it would put the
 * new screen in place of one the shopper went to meanwhile.
 */
export function replaceIfFocused<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string,
>(navigation: Replacing<ParamList>, name: RouteName, params?: ParamList[RouteName]): boolean {
  if (!navigation.isFocused()) return false;
  (navigation.replace as (name: RouteName, params?: ParamList[RouteName]) => void)(name, params);
  return true;
}
