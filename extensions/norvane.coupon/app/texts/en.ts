// The English table is empty: with the locale's fallback every key shows its Chinese text.
export const en = { norvane: { coupon: {} } };
export default en;
