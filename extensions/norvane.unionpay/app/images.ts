import bankCards from './assets/images/bank_cards.png';
import cardBorder from './assets/images/card_border.png';
import merchantLogo from './assets/images/merchant_logo.png';
import noCards from './assets/images/no_cards.png';
import paySuccess from './assets/images/pay_success.png';
import qrcodeLogo from './assets/images/qrcode_logo.png';
import unionpayCover from './assets/images/unionpay_cover.png';

/** The wallet's pictures (the key `back_cards` is the file bank_cards.png). */
export const UnionPayImages = {
  back_cards: { uri: bankCards },
  qrcode_logo: { uri: qrcodeLogo },
  unionpay_cover: { uri: unionpayCover },
  no_cards: { uri: noCards },
  card_border: { uri: cardBorder },
  pay_success: { uri: paySuccess },
  merchant_logo: { uri: merchantLogo },
};
