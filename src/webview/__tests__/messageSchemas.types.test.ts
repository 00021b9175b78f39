import { z } from 'zod';

import { acceptsType } from '../../../jest/helpers/acceptsType';
import { WEB_VIEW_MESSAGE_SCHEMAS } from '../bridge';
import type { WebViewMessageSchemas, WithoutAnySchema } from '../bridge/messageSchemas';

type Schemas = typeof WEB_VIEW_MESSAGE_SCHEMAS;
type LeadUnderLoginSchema = Omit<Schemas, 'LEAD_SUBMITTED'> & {
  LEAD_SUBMITTED: Schemas['LOGIN_MODAL_OPEN'];
};
const anyLead = { ...WEB_VIEW_MESSAGE_SCHEMAS, LEAD_SUBMITTED: z.any() };

describe('page-message schemas', () => {
  it('are each keyed by the type their messages carry', () => {
    acceptsType<z.ZodType<{ type: 'LEAD_SUBMITTED' }>>(WEB_VIEW_MESSAGE_SCHEMAS.LEAD_SUBMITTED);
    acceptsType<WebViewMessageSchemas>(WEB_VIEW_MESSAGE_SCHEMAS);
    // @ts-expect-error: every lead message would be dropped as the wrong type
    acceptsType<WebViewMessageSchemas>({} as LeadUnderLoginSchema);
  });

  it('let no message through unchecked', () => {
    acceptsType<WithoutAnySchema<Schemas>>(WEB_VIEW_MESSAGE_SCHEMAS);
    // @ts-expect-error: any message, malformed or of another type, would reach the lead handler
    acceptsType<WithoutAnySchema<typeof anyLead>>(anyLead);
  });
});
