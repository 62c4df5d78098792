// No English texts: every lockers text falls back to the Chinese table.
export const en = { norvane: { lockers: {} } };

export default en;
