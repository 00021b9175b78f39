/*
 * Supplies the disclaimer as five ordered pieces, which the component joins with links around two
 * of them. Keeping the sentence whole per locale lets each language set its own word order and
 * quotation marks around the button label.
 */
import type { Locale } from '@/core/countries';

/** The legal line in pieces: plain texts around the two link texts. */
export type AuthDisclaimerText = {
  /**
   * The plain pieces carry the blanks next to the links, so the link texts have none at their
   * ends.
   */
  beforeTerms: string;
  terms: string;
  beforePrivacy: string;
  privacy: string;
  after: string;
};

const ENGLISH = (buttonLabel: string, privacy: string): AuthDisclaimerText => ({
  beforeTerms: `By pressing "${buttonLabel}", you agree to our `,
  terms: 'Terms of Use',
  beforePrivacy: ' and acknowledge that you have read and understood our ',
  privacy,
  after: '.',
});

/** Fixed texts, not catalogue keys: the wording is the legal team's, per locale. */
export function getAuthDisclaimerTextByLocale(
  locale: Locale | string,
  buttonLabel: string,
): AuthDisclaimerText {
  switch (locale) {
    case 'en_GB':
      return ENGLISH(buttonLabel, 'Privacy Statement');
    case 'es_US':
      return {
        beforeTerms: `Al presionar "${buttonLabel}", aceptas nuestros `,
        terms: 'términos de uso',
        beforePrivacy: ' y confirmas que has leído y entendido nuestra ',
        privacy: 'política de privacidad',
        after: '.',
      };
    case 'fr_CA':
      return {
        beforeTerms: `En appuyant sur « ${buttonLabel} », vous acceptez nos `,
        terms: 'Conditions d’utilisation',
        beforePrivacy: ' et confirmez avoir lu et compris notre ',
        privacy: 'Politique de confidentialité',
        after: '.',
      };
    // Takes en_US, en_CA and any unlisted locale string, so the result is never undefined.
    default:
      return ENGLISH(buttonLabel, 'Privacy Policy');
  }
}
