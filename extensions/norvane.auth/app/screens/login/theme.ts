// Colours of the sign-in screens (the app's accent and text greys).
export const ACCENT = '#00A699';
export const TEXT_DARK = '#333333';
export const TEXT_GREY = '#999999';
export const HINT_GREY = '#A0A4A8';
export const LINE_GREY = '#E6E6E6';
export const WECHAT_GREEN = '#1AAD19';
