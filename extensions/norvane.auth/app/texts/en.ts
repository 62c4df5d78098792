// English is empty, so the accounts screens fall back to the Chinese texts.
export const en = { norvane: { auth: {} } };
export default en;
