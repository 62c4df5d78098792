/*
 * Reads the wallet's slice of the store; the selectors build on `selectUnionPay`, so state without
 * that slice makes them throw.
 */
import type { UnionPayState } from './reducers';
import type { UnionPayCard } from './types';
import { getSelectedCard } from './utils';

/**
 * One shared array keeps the result's reference stable while `cards` is absent; a fresh `[]` per
 * call would look like a change to subscribers.
 */
const EMPTY: UnionPayCard[] = [];

export const selectUnionPay = (state: any): UnionPayState => state['norvane.unionpay'];
export const selectResources = (state: any) => selectUnionPay(state).resources;
export const selectSettings = (state: any) => selectUnionPay(state).settings;
export const selectForm = (state: any) => selectUnionPay(state).form;
export const selectCards = (state: any): UnionPayCard[] => selectResources(state).cards ?? EMPTY;
export const selectCard = (state: any, cardId: string | undefined): UnionPayCard | undefined =>
  cardId === undefined ? undefined : selectCards(state).find((card) => card.ides === cardId);
export const selectPreferredCard = (state: any): UnionPayCard | undefined =>
  getSelectedCard({ settings: selectSettings(state), cards: selectCards(state) });
