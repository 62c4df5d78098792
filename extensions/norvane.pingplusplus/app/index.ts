export { ext, manifest } from './manifest';
export {
  createPayment,
  type PaymentParams,
  type PaymentResult,
  toastPaymentError,
} from './payment';
export { norvane } from './texts';
