/*
 * Combines two record reducers, one per schema, under `resources` with a header flag that two
 * actions switch on and off.
 */
import type { Reducer } from 'redux';
import { combineReducers, resourceReducer } from '../../../packages/resources';
import { HIDE_HEADER, INSIGHTAR_GAMERESULT_SCHEMA, RECEIPT_UPLOAD_SCHEMA, SHOW_HEADER } from './constants';

/**
 * True at the start, and an unrelated action returns the current value, so the last switch holds.
 */
const headerStatus: Reducer<boolean> = (state = true, action) => {
  if (action.type === SHOW_HEADER) return true;
  if (action.type === HIDE_HEADER) return false;
  return state;
};

/** The scanner slice `norvane.scan`; nothing of it is kept across starts. */
export const reducer = combineReducers({
  resources: combineReducers({
    receiptUpload: resourceReducer(RECEIPT_UPLOAD_SCHEMA),
    insightARGameResult: resourceReducer(INSIGHTAR_GAMERESULT_SCHEMA),
  }),
  headerStatus,
});

export default reducer;
