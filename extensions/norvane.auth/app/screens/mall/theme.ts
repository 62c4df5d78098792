// Colours of the mall choice screens.
export const ACCENT = '#00A699';
export const TEXT_DARK = '#333333';
export const TEXT_MID = '#666666';
export const TEXT_GREY = '#999999';
export const LINE = '#EEEEEE';
export const COLUMN_GREY = '#F5F6F7';
