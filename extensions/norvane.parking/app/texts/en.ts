// The English table holds a few texts no parking screen shows; every screen falls back to Chinese.
export const en = {
  norvane: {
    parking: {
      main_title: 'Events',
      label: { mall_events: 'Mall Events', merchant_events: 'Merchant Events' },
      request_failed: 'request failed',
    },
  },
};
export default en;
