/**
 * Holds an empty wallet text table, nested under `norvane.unionpay`.
 */
export const en = { norvane: { unionpay: {} } };
