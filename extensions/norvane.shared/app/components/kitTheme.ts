// Colours the UI kit's widgets share.
export const ACCENT = '#00A699';
export const TEXT_DARK = '#333333';
export const TEXT_GREY = '#999999';
export const HAIRLINE = '#E5E5E5';
export const TRACK_OFF = '#D8D8D8';
