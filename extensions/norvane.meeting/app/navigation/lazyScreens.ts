// The meeting screens, each loaded the first time it shows (none of them is in the start-up chunk).
import { lazyScreen } from '../../../../packages/navigation';

/** The cashier (`PayBank`). */
export const PayBankScreen = lazyScreen(() => import('../cashier/PayBankScreen'));

/** The bottom-sheet cashier (root sheet `TestSelectPay`, meeting sheet `TestSelectPayWay`). */
export const TestSelectPayWay = lazyScreen(() => import('../cashier/TestSelectPayWay'));
