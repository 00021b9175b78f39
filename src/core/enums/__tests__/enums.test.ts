/*
 * Pins enum values as literal texts, so that renaming one by accident fails here.
 */
import { FeaturedType, LeadEventType, LeadPostFlow, LeadType } from '@/core/enums';

describe('domain enums', () => {
  it('keeps the texts that travel to the back end and analytics', () => {
    expect(LeadType.WHATS_APP).toBe('WHATSAPP');
    expect(LeadEventType.WHATS_APP).toBe('whats-app-lead-click');
    expect(LeadEventType.MAP_CLICK).toBe('dealer-map-click');
    expect(LeadEventType.PHONE_CALL).toBe('phone-call-lead-click');
    expect(LeadPostFlow.DEALER_INVENTORY).toBe('Dealer-Listings');
  });

  it('tests promotion texts for membership by name', () => {
    // `in` looks at the enum object's keys, not its values, and is case-sensitive.
    expect('NONE' in FeaturedType).toBe(true);
    expect('none' in FeaturedType).toBe(false);
  });
});
