/**
 * An English text table whose meeting branch holds no entries.
 */
export const en = { norvane: { meeting: {} } };

export default en;
