/** One bound card as the back end lists it. */
export interface UnionPayCard {
  ides: string;
  card_name?: string;
  /** The masked number, "*" in place of the hidden digits. */
  card_no?: string;
  /** "01" debit, "02" credit. */
  card_type?: string;
  logo_url?: string;
  day_pay_limit?: string | number;
  limit_without_password?: string | number;
}

export interface UnionPaySettings {
  selectedCardId?: string;
  tosAccepted?: boolean;
  /** Card id to the local day ("2027-1-5") the member chose to pay without password-free payment. */
  ignorePinFreeMap?: Record<string, string>;
}

/** The six-cell entry's value. */
export interface CodeInputValue {
  value: string;
  codeArr: string[];
  currentIndex: number;
}

/**
 * Scratch values of the screens. Secrets (passwords, the card number, the SMS code) never live
 * here: they stay in the flow's own holder in memory (see secrets.ts).
 */
export interface UnionPayForm {
  lastSentTs?: number;
  dayPayLimit?: string;
  limitWithoutPassword?: string;
  txnAmt?: string;
  /** Filled cell counts, for the screens to draw masked cells. */
  [key: string]: unknown;
}

export interface QrCodeCreateAnswer {
  qr_code?: string;
  result?: number;
  msg?: string;
}

export interface Discount {
  desc?: string;
  amount?: string | number;
}

export interface QrCodeStatusAnswer {
  result?: number;
  msg?: string;
  merchantInfo?: string;
  amount?: string | number;
  discount?: Discount;
}

export interface QrCodeScanAnswer {
  txnNo?: string;
  txnAmt?: string | number;
  shopName?: string;
}

export interface QrCodePayAnswer {
  txnAmt?: string | number;
  offsetAmt?: string | number;
  shopName?: string;
  couponName?: string;
  card_id?: string;
}
