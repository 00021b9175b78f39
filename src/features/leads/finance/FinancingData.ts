/** A finance partner, known by its id ("CO", "CH", ...). */
export type FinancePartner = { id?: string };

/** The part of the financing answer's result that the lead form reads. */
export type FinancingData = {
  listing?: { financePartners?: FinancePartner[] };
  wizardEnabledFinancePartners?: FinancePartner[];
  financeTransactions?: Record<string, { status?: string } | null | undefined>;
};

/** What a lead is preprocessed for finance with. */
export type FinanceLeadParams = {
  inventoryListingId: number;
  source: string;
  financeConsent: boolean;
};

/** The answer shape of both finance endpoints. */
export type FinanceAnswer<T> = { responseSuccess?: boolean; result?: T };
