export { decodeBase64ContactInfo, type ContactInfoPairs } from './decodeBase64ContactInfo';
export { getPreferredContactInfo, PREFERRED_CONTACT_INFO_COOKIE } from './getPreferredContactInfo';
