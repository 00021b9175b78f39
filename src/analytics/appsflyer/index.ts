export { trackAppsFlyerLead, trackAppsFlyerSavedOffer } from './appsFlyerEvents';
export {
  performOnAppAttribution,
  startAppsFlyer,
  type AppsFlyerStartOptions,
} from './appsFlyerLinking';
