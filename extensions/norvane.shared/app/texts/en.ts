/**
 * Has the Chinese table's `norvane.shared` nesting, with no entries.
 */
export const en = { norvane: { shared: {} } };

export default en;
