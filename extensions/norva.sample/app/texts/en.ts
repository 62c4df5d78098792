export const en = {
  norva: {
    sample: {
      choose_favorite_store: 'Choose your favorite store',
    },
  },
};
