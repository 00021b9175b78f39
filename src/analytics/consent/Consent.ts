/** A consent status; the numbers are the ones OneTrust answers with. */
export enum Consent {
  Consented = 1,
  NotGiven = 0,
  NotCollected = -1,
}
