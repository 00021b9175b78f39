export { trackAppsFlyerLead, trackAppsFlyerSavedOffer } from './appsFlyerEvents';
