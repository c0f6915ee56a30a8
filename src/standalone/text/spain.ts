/*
 * Holds the Spanish UI texts and registers them as a side effect of being imported, which
 * MessageCatalog does before any lookup. A key left out here is no error: t() then takes the
 * English text.
 */
import { registerTextTable, type TextTable } from './TextTable';

/**
 * Groups and keys are lookup names, so odd spellings such as 'mainSence' and 'leftBotton' must
 * stay as they are; only the values are translated. The type accepts any key, so a misspelt one
 * compiles and the English text shows up instead.
 */
export const SPANISH_TEXT: TextTable = {
  mainSence: {
    level: 'Nivel',
    foundWord: 'ya has encontrado esta palabra',
    outOfCoins: 'te has quedado sin monedas',
    tapToContinue: 'Siguiente nivel',
    requiredLength: '¡Encuentra las palabras que coinciden con la longitud de palabra requerida!',
  },
  setting: {
    setting: 'Configuración',
    home: 'Inicio',
    levels: 'niveles',
    tip: 'Seleccionar temas',
    share: 'Compartir',
    sound: 'sonido',
    howToPlay: 'Cómo jugar',
    about: 'Sobre',
    level: 'Nivel',
  },
  userGuide: {
    leftTitle: 'Empieza a deslizar una palabra',
    leftBotton: 'Conecte las letras correctamente y encuentre tantas palabras como sea posible para ganar monedas',
    rightTitle: 'Rellena los cuadritos',
    rightBotton: 'Cada cuadrito cabe una letra',
  },
  watchAD: {
    title: 'Obtenga platas gratis',
    message: 'Mira videos para conseguir platas gratis',
    cancel: 'Cancelar',
    watch: 'Ver',
  },
  rating: {
    title: 'Disfruta el juego de palabras',
    message: 'Por favor, danos un comentario de 5 estrellas, te regalamos 20 platas.',
    noThanks: 'No, gracias',
    rateIt: 'Comentarios',
  },
  payment: {
    paymentError: 'Error de pago',
    OK: 'OK',
    networkError: 'Lo sentimos, ocurre un error de conexión',
    cancalPayment: 'Lo siento! Su pago se cancela. Por favor intente de nuevo',
    paymentFailed: 'Lo siento! Su pago falla, intente de nuevo',
  },
  about: {
    version: 'Versión',
    email: 'Correo electrónico',
    userAgreement: 'Acuerdo de usuario',
    privacyPolicy: 'Política de privacidad',
  },
};

// MessageCatalog.init must be given exactly this name to select the table.
registerTextTable('spain', SPANISH_TEXT);
