import { acceptsType } from '../../../../jest/helpers/acceptsType';
import type { HOME_SCREENS } from '../homeRoutes';
import type { ROOT_SCREENS } from '../rootRoutes';
import type { TAB_STACKS } from '../tabList';

type RootScreens = typeof ROOT_SCREENS;
type HomeScreens = typeof HOME_SCREENS;
type TabStacks = typeof TAB_STACKS;

describe("the navigators' screen tables", () => {
  it('hold a screen for each of their routes', () => {
    // @ts-expect-error: a root route the navigator would skip
    acceptsType<RootScreens>({} as Omit<RootScreens, 'DealerReview'>);
    // @ts-expect-error: a Shop route the stack would skip
    acceptsType<HomeScreens>({} as Omit<HomeScreens, 'ModelSelect'>);
    // @ts-expect-error: a tab the bar would leave out
    acceptsType<TabStacks>({} as Omit<TabStacks, 'Finance'>);
  });
});
