/** What a dealer share holds; callers choose which web site it names. */
export type ShareDealerFields = {
  name?: string | null;
  address?: string | null;
  phone?: string | null;
  website?: string | null;
};
