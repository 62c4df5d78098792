/**
 * Holds the few English texts; other keys fall back to `cn`.
 */
export const en = {
  norvane: {
    events: {
      main_title: 'Events',
      label: { mall_events: 'Mall Events', merchant_events: 'Merchant Events' },
      request_failed: 'request failed',
    },
  },
};

export default en;
