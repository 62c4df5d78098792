/**
 * An empty table: this language has no share texts here.
 */
export const en = {};

export default en;
