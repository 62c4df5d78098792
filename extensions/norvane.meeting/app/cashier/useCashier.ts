// What the cashier screens share: the invoice and its payer, the payment countdown, one payment at a
// time (a retry first reloads the invoice), the confirmation's paid-status poll, and leaving (the
// expiry and the back key) held while a payment or the poll runs.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../packages/platform/toast';
import { isBusy } from '../../../../packages/resources';
import { actions as authActions, getMallId, getZarvo } from '../../../norvane.auth/app';
import { getLumaIntegral, getLumaIntegralData } from '../../../norvane.user/app';
import { getInvoiceInfo as loadInvoice } from '../actions/api';
import { getInvoiceInfo, getMeetingResources } from '../selectors';
import { tr } from '../texts';
import type { InvoiceInfo, SalesCustomer } from '../types';
import { type InvoicePayOrder, putInvoicePay } from './pay';
import {
  findPayer,
  formatCountDown,
  getActualAmountInFen,
  getPointValue,
  paymentTimeLeft,
  pollInvoicePaid,
  yuanToPoints,
} from './rules';

export interface CashierOptions {
  invoiceId: number | string;
  /** Yuan of loyalty points chosen on the order screen. */
  integral?: number;
  /** The payer when the invoice's is not among the member's accounts. */
  salesCustomerId?: number | string;
  /** Reload the user info before anything else (the full cashier does). */
  reloadUserInfo?: boolean;
  /** The invoice was seen "paid". */
  onPaid(invoice: InvoiceInfo): void;
  /** The poll ran out without "paid". */
  onGiveUp(): void;
  /** The ten minutes are over (after the "取消订单" toast). */
  onExpire(): void;
}

type Dispatch = (action: any) => any;

export interface PayArguments {
  /** The pay way as the order sends it ("wechat" becomes "wx"). */
  way: string;
  /** Runs before paying with the invoice to pay; false stops (after its own toast). */
  check?(invoice: InvoiceInfo | undefined, payer: SalesCustomer | undefined): boolean;
  /** Opens the confirmation dialog. */
  confirm(): void;
}

export function useCashier(options: CashierOptions) {
  const { invoiceId, integral, salesCustomerId, reloadUserInfo } = options;
  const dispatch = useDispatch() as Dispatch;
  const navigation = useNavigation<any>();
  const mallId = useSelector(getMallId);
  const invoice = useSelector((state) => getInvoiceInfo(state, invoiceId));
  const zarvo = useSelector(getZarvo) as
    | { sales_customers?: SalesCustomer[]; settings?: { virtual_currency?: { name?: string } } }
    | undefined;
  const payBusy = useSelector((state) => {
    const r = getMeetingResources(state);
    return isBusy(r.putPayByPointRes) || isBusy(r.putPayByThirdPointRes) || isBusy(r.getPayRequestInfoRes);
  });
  const invoiceBusy = useSelector((state) => isBusy(getInvoiceInfo(state, invoiceId)));
  const pointsBusy = useSelector((state) => isBusy(getLumaIntegralData(state)));
  const payer = findPayer(zarvo?.sales_customers, invoice);

  const [ready, setReady] = useState(!reloadUserInfo);
  const [countDown, setCountDown] = useState('');
  const [paying, setPayingState] = useState(false);
  const [polling, setPollingState] = useState(false);

  // Refs for what timers and listeners read after the render that made them.
  const latest = useRef(options);
  latest.current = options;
  const busy = useRef({ paying: false, polling: false });
  const paidSeen = useRef(false);
  const attempted = useRef(false);
  const stopPoll = useRef<(() => void) | null>(null);
  const held = useRef<(() => void) | null>(null);
  const alive = useRef(true);

  const isBusyNow = () => busy.current.paying || busy.current.polling;

  /** Runs `leave` now, or once the payment and the poll have ended, unless the invoice was seen paid. */
  const whenIdle = useCallback((leave: () => void) => {
    if ((busy.current.paying || busy.current.polling) && !paidSeen.current) held.current = leave;
    else if (!paidSeen.current) leave();
  }, []);

  const settle = () => {
    if (isBusyNow() || !alive.current) return;
    const leave = held.current;
    held.current = null;
    if (leave && !paidSeen.current) leave();
  };
  const setPaying = (value: boolean) => {
    busy.current.paying = value;
    setPayingState(value);
    if (!value) settle();
  };
  const setPolling = (value: boolean) => {
    busy.current.polling = value;
    setPollingState(value);
    if (!value) settle();
  };

  const paid = (answer: InvoiceInfo) => {
    paidSeen.current = true;
    held.current = null;
    latest.current.onPaid(answer);
  };

  // Start: the user info (the full cashier), then the invoice; once, on entry.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    alive.current = true;
    let cancelled = false;
    const load = () => {
      if (cancelled) return;
      setReady(true);
      dispatch(loadInvoice({ invoiceId }));
      dispatch(getLumaIntegral());
    };
    if (reloadUserInfo) Promise.resolve(dispatch(authActions.getUserInfo(mallId))).finally(load);
    else load();
    return () => {
      cancelled = true;
      alive.current = false;
      stopPoll.current?.();
      stopPoll.current = null;
    };
  }, []);

  // The countdown: from the invoice's creation, every second; none without a creation time.
  const createdAt = invoice?.created_at;
  useEffect(() => {
    setCountDown('');
    if (paymentTimeLeft(createdAt, Date.now()) === undefined) return undefined;
    const timer = setInterval(() => {
      const left = paymentTimeLeft(createdAt, Date.now()) ?? 0;
      if (left > 0) {
        setCountDown(formatCountDown(left));
        return;
      }
      clearInterval(timer);
      setCountDown(formatCountDown(0));
      whenIdle(() => {
        toast.show(tr('cancel_order'), { duration: 'short', position: 'bottom' });
        latest.current.onExpire();
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [createdAt, whenIdle]);

  // The back key (and any other leaving) waits while a payment or the poll runs.
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('beforeRemove', (event: any) => {
      if (!(busy.current.paying || busy.current.polling) || paidSeen.current) return;
      event.preventDefault();
      held.current = () => navigation.dispatch(event.data.action);
    });
  }, [navigation]);

  /** Pays with `way`; a press while a payment or the poll runs does nothing. */
  const pay = async ({ way, check, confirm }: PayArguments) => {
    if (isBusyNow() || paidSeen.current) return;
    setPaying(true);
    let current = invoice;
    if (attempted.current) {
      // An earlier attempt may have paid points or all of it: read the invoice again first.
      const answer = await Promise.resolve(dispatch(loadInvoice({ invoiceId })));
      current = answer?.payload as InvoiceInfo | undefined;
      if (!alive.current) return;
      if (!current) return setPaying(false);
      if (current.status === 'paid') {
        setPaying(false);
        return paid(current);
      }
    }
    if (check && !check(current, findPayer(zarvo?.sales_customers, current))) return setPaying(false);
    const pointValue = getPointValue(current, integral);
    const mode = way === 'wechat' ? 'wx' : way;
    const order: InvoicePayOrder = {
      invoiceId,
      mode,
      channel: mode,
      sales_customer_id: findPayer(zarvo?.sales_customers, current)?.id ?? salesCustomerId,
      totalPointAmount: pointValue,
      totalPoint: yuanToPoints(pointValue),
      actualAmountInFen: getActualAmountInFen(current, pointValue),
    };
    attempted.current = true;
    confirm();
    try {
      await dispatch(putInvoicePay(order));
    } finally {
      if (alive.current) setPaying(false);
    }
  };

  /** "已经完成": polls the invoice until it reads "paid". */
  const confirmPaid = () => {
    if (busy.current.polling || paidSeen.current) return;
    setPolling(true);
    stopPoll.current = pollInvoicePaid(dispatch, invoiceId, {
      onPaid: (answer) => {
        stopPoll.current = null;
        busy.current.polling = false;
        setPollingState(false);
        paid(answer);
      },
      onGiveUp: () => {
        stopPoll.current = null;
        setPolling(false);
        latest.current.onGiveUp();
      },
    });
  };

  return {
    invoice,
    payer,
    currencyName: zarvo?.settings?.virtual_currency?.name,
    pointValue: getPointValue(invoice, integral),
    countDown,
    ready,
    paying,
    polling,
    loading: !ready || invoiceBusy || pointsBusy || payBusy || polling,
    pay,
    confirmPaid,
    /** Leaves by `leave` once no payment or poll runs. */
    leave: whenIdle,
  };
}
