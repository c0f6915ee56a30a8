/*
 * Holds the English UI texts and registers them under the flavour MessageCatalog starts with and
 * falls back to. It is the last table searched, so a key missing both here and in the chosen
 * flavour is shown as the key itself, such as 'payment.OK'. A new text therefore belongs here
 * first, even if another flavour has its own wording.
 */
import { registerTextTable, type TextTable } from './TextTable';

/** The English texts, also used word for word by the German build. */
export const ENGLISH_TEXT: TextTable = {
  mainSence: {
    level: 'level',
    foundWord: 'you have found this word already',
    outOfCoins: 'you have run out of coins',
    tapToContinue: 'tap to continue',
    requiredLength: 'Please find the words which match the required word length!',
  },
  setting: {
    setting: 'Setting',
    home: 'Home',
    levels: 'Levels',
    tip: 'Tap to change theme',
    share: 'Share',
    sound: 'Sound',
    howToPlay: 'How to play',
    about: 'About',
    level: 'Level',
  },
  userGuide: {
    leftTitle: 'Swipe to from a word',
    leftBotton: 'Correctly swipe the letters to from a word. Find as many words as possible earn rewards!',
    rightTitle: 'Fill in the blocks!',
    rightBotton: 'Fill in every block with a word',
  },
  watchAD: {
    title: 'Get free coins!',
    message: 'Watch video get free coins!',
    cancel: 'Cancel',
    watch: 'Watch',
  },
  rating: {
    title: 'enjoying quibbet',
    message: 'Please rate  5 stars \n Get 20         for free!',
    noThanks: 'No thanks',
    rateIt: 'rate it !',
  },
  payment: {
    paymentError: 'Payment Error',
    OK: 'OK',
    networkError: 'Sorry, Network error',
    cancalPayment: 'Sorry! Your payment has been canceled. Please try again',
    paymentFailed: 'Sorry! Your payment has failed. Please try again',
  },
  about: {
    version: 'Version',
    email: 'Email',
    userAgreement: 'UserAgreement',
    privacyPolicy: 'Privacy Policy',
  },
};

// The name must equal the catalog's fallback flavour; under any other, texts absent from a
// flavour's own table would no longer be found.
registerTextTable('standAlone', ENGLISH_TEXT);
