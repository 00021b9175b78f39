import type { z } from 'zod';

import { acceptsType } from '../../../jest/helpers/acceptsType';
import { WEB_VIEW_MESSAGE_SCHEMAS } from '../bridge';
import type { WebViewMessageSchemas } from '../bridge/messageSchemas';

type Schemas = typeof WEB_VIEW_MESSAGE_SCHEMAS;
type LeadUnderLoginSchema = Omit<Schemas, 'LEAD_SUBMITTED'> & {
  LEAD_SUBMITTED: Schemas['LOGIN_MODAL_OPEN'];
};

describe('page-message schemas', () => {
  it('are each keyed by the type their messages carry', () => {
    acceptsType<z.ZodType<{ type: 'LEAD_SUBMITTED' }>>(WEB_VIEW_MESSAGE_SCHEMAS.LEAD_SUBMITTED);
    acceptsType<WebViewMessageSchemas>(WEB_VIEW_MESSAGE_SCHEMAS);
    // @ts-expect-error: every lead message would be dropped as the wrong type
    acceptsType<WebViewMessageSchemas>({} as LeadUnderLoginSchema);
  });
});
