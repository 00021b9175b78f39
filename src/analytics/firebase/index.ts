export {
  C2D_OFFER_SAVE_AND_CONTINUE_EVENT,
  USED_ORDERS_EVENT,
  initializeFirebaseAnalytics,
  setFirebaseAnalyticsCollectionEnabled,
  trackFirebaseEvent,
  trackFirebaseLogin,
  trackFirebaseScreenView,
} from './firebaseAnalytics';
