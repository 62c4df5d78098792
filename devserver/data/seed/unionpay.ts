// The wallet's seed: bound cards and payment passwords by member id, and the merchant codes a
// cashier's stand-in or the scanner can use.
export interface SeedCard {
  ides: string;
  card_name: string;
  card_no: string;
  card_type: string;
  logo_url: string;
  day_pay_limit: string;
  limit_without_password: string;
}

export interface SeedWallet {
  cards: SeedCard[];
  /** The payment password, or null before one is set. */
  password: string | null;
}

const logo = (name: string) => `/__dev/unionpay/logo/${name}.svg`;

export const wallets: Record<number, SeedWallet> = {
  // The returning member: a debit card (codes at once) and a credit card (password-free payment
  // switched off: its codes answer 2002 until the member goes on without it).
  1001: {
    password: '135790',
    cards: [
      {
        ides: 'card-1001-debit',
        card_name: '招商银行借记卡',
        card_no: '************7890',
        card_type: '01',
        logo_url: logo('cmb'),
        day_pay_limit: '50000',
        limit_without_password: '1000',
      },
      {
        ides: 'card-1001-credit',
        card_name: '中信银行贷记卡',
        card_no: '************4321',
        card_type: '02',
        logo_url: logo('citic'),
        day_pay_limit: '20000',
        limit_without_password: '0',
      },
    ],
  },
  // The new member has no card and no password.
  1002: { password: null, cards: [] },
  // The office member pays scanned merchant codes with one card.
  1003: {
    password: '135790',
    cards: [
      {
        ides: 'card-1003-debit',
        card_name: '工商银行借记卡',
        card_no: '************3003',
        card_type: '01',
        logo_url: logo('icbc'),
        day_pay_limit: '50000',
        limit_without_password: '1000',
      },
    ],
  },
};

/** Cards whose codes answer 2002 until `ignore_pin_free` is sent. */
export const PIN_FREE_OFF_CARDS = new Set(['card-1001-credit']);

/** The card that gets a discount on scanned payments. */
export const DISCOUNT_CARD = 'card-1001-credit';

export interface SeedMerchant {
  shopName: string;
  /** The fixed price in yuan, or "" for a code without price. */
  price: string;
}

/** Merchant codes carry "/merchant/<id>" after the payment domain. */
export const merchants: Record<string, SeedMerchant> = {
  cafe: { shopName: '澜悦咖啡', price: '100.00' },
  books: { shopName: '维澜书店', price: '' },
};
