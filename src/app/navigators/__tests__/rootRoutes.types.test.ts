import { acceptsType } from '../../../../jest/helpers/acceptsType';
import type { ROOT_SCREENS } from '../rootRoutes';

type RootScreens = typeof ROOT_SCREENS;

describe('root routes', () => {
  it('have each their screen', () => {
    // @ts-expect-error: a root route the navigator would skip
    acceptsType<RootScreens>({} as Omit<RootScreens, 'DealerReview'>);
  });
});
