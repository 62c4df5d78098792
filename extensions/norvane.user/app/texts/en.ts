// English holds no key: the member centre reads its Chinese texts.
export const en = { norvane: { user: {} } };
export default en;
