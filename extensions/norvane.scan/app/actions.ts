// The scanner's requests. The receipt picture travels in the request body only: the parameters
// that ride along in every action (and in failure reports) are the mall and the location.
import config from '../../../config';
import { create, type ResourceConfig, type ResultAction } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import { HIDE_HEADER, INSIGHTAR_GAMERESULT_SCHEMA, RECEIPT_UPLOAD_SCHEMA, SHOW_HEADER } from './constants';

type Dispatch = (action: any) => any;

const post = (schema: string, path: string, body: Record<string, unknown>): ResourceConfig => ({
  schema,
  request: {
    endpoint: `${config.apiBaseUrl}${path}`,
    method: 'POST',
    resourceType: 'JSON',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  },
});

const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

export interface UploadReceiptArgs {
  mallId?: string | number;
  locationCode?: string;
  /** The picture as Base64 text. */
  receiptImg: string;
}

export const uploadReceipt =
  ({ mallId, locationCode, receiptImg }: UploadReceiptArgs) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    dispatch(
      create(
        post(RECEIPT_UPLOAD_SCHEMA, '/receipts', {
          mall_id: mallId,
          location_code: locationCode,
          receipt_img: receiptImg,
        }),
        undefined,
        { mallId, locationCode },
      ),
    ).catch(toastAndReject);

export const postInsightARGameResult =
  ({ dollType }: { dollType?: string }) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    dispatch(
      create(post(INSIGHTAR_GAMERESULT_SCHEMA, '/insightAR/gameResults', { doll_type: dollType })),
    ).catch(toastAndReject);

export const showHeader = () => ({ type: SHOW_HEADER });
export const hideHeader = () => ({ type: HIDE_HEADER });
