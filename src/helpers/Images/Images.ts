/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, bundled with it. */
export const Images = {
  logoImg: require('../../../assets/images/logo.png'),
  ImageSignUp: require('../../../assets/images/sign-up-background.png'),
  logoBrand: require('../../../assets/images/brand-logo.png'),
  Placeholder: require('../../../assets/images/item-placeholder.png'),
  Overlay: require('../../../assets/images/overlay.png'),
  Review1: require('../../../assets/images/review-1.png'),
  Review2: require('../../../assets/images/review-2.png'),
  Exemplo1: require('../../../assets/images/example-1.png'),
  Exemplo2: require('../../../assets/images/example-2.png'),
  Exemplo3: require('../../../assets/images/example-3.png'),
  Exemplo4: require('../../../assets/images/example-4.png'),
  Exemplo5: require('../../../assets/images/example-5.png'),
  Exemplo6: require('../../../assets/images/example-6.png'),
  Exemplo7: require('../../../assets/images/example-7.png'),
  Exemplo8: require('../../../assets/images/example-8.png'),
  Exemplo9: require('../../../assets/images/example-9.png'),
  WhatsAppBackground: require('../../../assets/images/whatsapp-background.png'),
  Layout1: require('../../../assets/images/layout-1.png'),
  Layout2: require('../../../assets/images/layout-2.png'),
  logoSplash: require('../../../assets/images/splash.png'),
} satisfies Record<string, ImageSourcePropType>;
