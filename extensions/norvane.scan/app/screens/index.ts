// The scanner's screens, loaded together with the first of them.
export { GameResultScreen } from './GameResultScreen';
export { ReceiptWebScreen } from './ReceiptWebScreen';
export { ScanCodeScreen } from './ScanCodeScreen';
export { ScanQRScreen } from './ScanQRScreen';
export { ScanReceiptScreen } from './ScanReceiptScreen';
