/*
 * Checks the wallet's pure helpers, the barcode encoder and the settings merge with fixed inputs,
 * mostly as tables of input and expected result. No store or screen is set up: the settings test
 * feeds each state the reducer returns into the next call by hand.
 */
import { describe, expect, it } from 'vitest';
import { setSettings } from './actions';
import { code128Modules } from './components/Code128Barcode';
import { reducer } from './reducers';
import { amountToPay, cardLabel, dayText, getSelectedCard, merchantName, paymentCodeDigits } from './utils';

const A = { ides: 'a', card_name: '招商银行借记卡', card_no: '************7890' };
const B = { ides: 'b', card_name: '中信银行贷记卡', card_no: '****4321' };

describe('getSelectedCard', () => {
  // For "gone", `find` gives undefined and the `||` falls through to the first card.
  it.each([
    ['the chosen card', { selectedCardId: 'b' }, [A, B], 'b'],
    ['the first card when none was chosen', {}, [A, B], 'a'],
    ['the first card when the chosen one was unbound', { selectedCardId: 'gone' }, [A, B], 'a'],
    ['nothing for an empty list', { selectedCardId: 'a' }, [], undefined],
  ])('gives %s', (_name, settings, cards, expected) => {
    expect(getSelectedCard({ settings, cards })?.ides).toBe(expected);
  });
});

describe('how cards, payees and codes are written', () => {
  it.each([
    [A, '招商银行借记卡(7890)'],
    [B, '中信银行贷记卡(4321)'],
    [{ ides: 'c' }, '()'],
  ])('cardLabel %#', (card, text) => expect(cardLabel(card)).toBe(text));

  // Without a "|" the split has a single part, so index 1 is undefined and becomes the empty text.
  it.each([
    ['M001|澜悦咖啡|SH', '澜悦咖啡'],
    ['澜悦咖啡', ''],
    [undefined, ''],
  ])('merchantName(%s) is %j', (info, name) => expect(merchantName(info)).toBe(name));

  it.each([
    ['6225881234567890', '6225 8812 3456 7890'],
    ['6225881234567890123', '6225 8812 3456 7890123'],
    ['62258812', '6225 8812'],
    ['622588123456', '6225 8812 3456'],
    ['62258', '6225 8'],
  ])('paymentCodeDigits(%s)', (code, digits) => expect(paymentCodeDigits(code)).toBe(digits));

  // `Date` counts months from 0, so month 2 is March and prints as 3.
  it.each([
    [new Date(2027, 2, 5), '2027-3-5'],
    [new Date(2027, 11, 31), '2027-12-31'],
  ])('dayText %#', (date, text) => expect(dayText(date)).toBe(text));
});

describe('amountToPay', () => {
  // Fen avoid float error: 0.3 less 0.1 is 30 - 10 = 20 fen, "0.20". An empty or zero offset
  // returns "88" unformatted; "abc" counts as an offset but fails the amount check, with the same
  // result.
  it.each([
    [{ txnAmt: 100, offsetAmt: 10 }, '90.00'],
    [{ txnAmt: '100.00', offsetAmt: '5' }, '95.00'],
    [{ txnAmt: '0.3', offsetAmt: '0.1' }, '0.20'],
    [{ txnAmt: '100.00' }, '100.00'],
    [{ txnAmt: '88', offsetAmt: '' }, '88'],
    [{ txnAmt: '88', offsetAmt: 0 }, '88'],
    [{ txnAmt: '88', offsetAmt: 'abc' }, '88'],
    [{}, ''],
  ])('%j gives %s', (offer, text) => expect(amountToPay(offer)).toBe(text));
});

describe('Code 128', () => {
  it('encodes digits from start to stop pattern and refuses characters outside the set', () => {
    // Set C packs digits in pairs, so with 19 digits one is left over and needs another code set.
    const modules = code128Modules('6225881234567890123');
    expect(modules).toMatch(/^11010011100/); // start C
    expect(modules.endsWith('1100011101011')).toBe(true); // stop pattern
    expect(code128Modules('付')).toBe('');
  });
});

describe('settings', () => {
  it('merge one level: setting one card of ignorePinFreeMap keeps the others only when the caller passes them', () => {
    let state = reducer(undefined, { type: '@@init' });
    state = reducer(state, setSettings({ ignorePinFreeMap: { a: '2027-1-1' }, selectedCardId: 'a' }));
    // The reducer replaces the map whole, so the old entries are spread in to keep `a`;
    // `selectedCardId`, left out here, survives.
    state = reducer(
      state,
      setSettings({ ignorePinFreeMap: { ...state.settings.ignorePinFreeMap, b: '2027-1-2' } }),
    );
    expect(state.settings).toMatchObject({
      selectedCardId: 'a',
      ignorePinFreeMap: { a: '2027-1-1', b: '2027-1-2' },
    });
  });
});
