/**
 * Declares the same namespace as the Chinese texts, with no entries.
 */
export const en = { norvane: { pingplusplus: {} } };

export default en;
