// The wallet's screens, loaded together the first time one of them shows.
export { AddBankCard } from './AddBankCard';
export { AddBankCardWeb } from './AddBankCardWeb';
export { BankCardDetail } from './BankCardDetail';
export { GetCodeStep } from './GetCodeStep';
export { MyBankCards } from './MyBankCards';
export { PaySuccess } from './PaySuccess';
export { PayTos } from './PayTos';
export { PayVendorsScreen } from './PayVendorsScreen';
export { ScanPayConfirm } from './ScanPayConfirm';
export { ScanPayScreen } from './ScanPayScreen';
export { SelectBankCard } from './SelectBankCard';
export { SetBankPasswordStep } from './SetBankPasswordStep';
export { VerifyBankPasswordStep } from './VerifyBankPasswordStep';
