/*
 * Names the scanner's request schemas and header actions, each built through ext.
 */
import { ext } from './manifest';

export const RECEIPT_UPLOAD_SCHEMA = ext('receiptUpload');
export const INSIGHTAR_GAMERESULT_SCHEMA = ext('insightARGameResult');
export const SHOW_HEADER = ext('showHeader');
export const HIDE_HEADER = ext('hideHeader');
