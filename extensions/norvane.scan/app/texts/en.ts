/**
 * The scanner's English table keeps its namespace but holds no texts.
 */
export const en = { norvane: { scan: {} } };
