// The resident payment flow, one hook for every payment screen of the residence: it loads the usable
// points and the deduction rule of the member's kind, keeps the chosen points and pay way, and on a
// submit runs the screen's order step, then settles an all-points order with the zero-pay notice or
// asks for a charge and hands it to the payment client. A payment counts as done only when the back
// end says so: an accepted notice, or a check whose answer `isPaid` accepts.
//
// One check per attempt: the paying flag goes off before the check is sent, and either the client's
// "success" or the app's return to the foreground (whichever comes first) sends it. A check that
// ends without an answer leaves the result unknown; the next press asks about that order first.
// Nothing of the payment is stored outside the open screen, and the charge is never kept.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import appState from '../../../../../packages/platform/appstate';
import toast from '../../../../../packages/platform/toast';
import type { ResultAction } from '../../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { createPayment } from '../../../../norvane.pingplusplus/app';
import { formatFen } from '../../../../norvane.shared/app';
import {
  getDeductionByParam,
  isPaid,
  isPaySuccess,
  notifyUrlIsZero,
  payCommonList,
  selectVrkMemberInfo,
  type YuanAmount,
} from '../../actions/payment';
import type { PayWayCode } from '../../components/PayWaySelector';
import { model, pay_type } from '../../constants';
import { ext } from '../../manifest';
import { payProjectId, type ResidentPayMember } from './members';
import { amountFen, type DeductionRule, derivePayState, type PayState } from './payState';

/** What the order step of an attempt is told. */
export interface PayAttempt {
  /** 5 for an all-points attempt, else the pay way last chosen. */
  payType: number;
  /** The chosen points and their value in yuan (0 and 0 when none are chosen). */
  points: number;
  discountYuan: number;
  /** True when the chosen points settle the whole amount. */
  allPoints: boolean;
}

export interface ResidentPaymentOptions {
  /** The amount in yuan as the opener passed it. */
  amount: YuanAmount | undefined;
  /**
   * The screen's order step: resolves with the order number of the attempt, or with nothing when it
   * was refused or failed (the step has shown why).
   */
  recordOrder: (attempt: PayAttempt) => Promise<string | undefined>;
  /** Called once the back end has said the order is paid. */
  onPaid: () => void;
  /** Overrides the pay way of every attempt (a re-payment keeps the order's own). */
  payType?: number;
  /**
   * The amount the charge asks, when it is not `amount` (the venue booking charges what remains
   * after its points, which are reckoned on the full price).
   */
  chargeAmount?: YuanAmount;
  /** Written before the message of a refused charge ("支付失败:" for a re-payment). */
  refusedPrefix?: string;
  /**
   * How the notice and the charge write the amount (default: the shortest yuan text, "35.6"); the
   * registration sends it with two decimals, as its signup did.
   */
  formatAmount?: (fen: number) => string;
}

export interface ResidentPayment {
  loading: boolean;
  usablePoints: number;
  rule: DeductionRule;
  chosenPoints: number;
  payWay: PayWayCode;
  derived: PayState;
  /** True once the order is paid: the button records nothing more. */
  paid: boolean;
  setChosen: (yuan: number, points: number) => void;
  setPayWay: (code: PayWayCode) => void;
  submit: () => Promise<void>;
  /** The props of the points block, ready to spread. */
  blockProps: {
    userIntegral: number;
    maxLimit: number;
    maxLimitFunction: () => void;
    maxIntegral: number;
    maxPoint: number;
    integralBase: number;
    changeIntegral: (yuan: number, points: number) => void;
  };
}

const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });
const PAY_FAILED = '支付失败';

const isAccepted = (answer: ResultAction | undefined) => {
  const status = (answer?.payload as { status?: unknown } | undefined)?.status;
  return status === 200 || status === '200';
};

const messageOf = (answer: ResultAction | undefined): string => {
  const message = (answer?.payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A charge answer that is a refusal ({status, message}) rather than a charge object. */
const isRefusal = (payload: unknown): payload is { status: unknown; message?: unknown } => {
  if (!payload || typeof payload !== 'object') return true;
  const record = payload as Record<string, unknown>;
  return 'status' in record && !('object' in record) && !isAccepted({ payload } as ResultAction);
};

export function useResidentPayment(
  member: ResidentPayMember,
  options: ResidentPaymentOptions,
): ResidentPayment {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [loading, setLoading] = useState(member.deductionType !== undefined);
  const [usablePoints, setUsablePoints] = useState(0);
  const [rule, setRule] = useState<DeductionRule>({});
  const [chosenPoints, setChosenPoints] = useState(0);
  const [payWay, setPayWay] = useState<PayWayCode>(pay_type.WECHAT);
  const [paid, setPaid] = useState(false);

  // What the listeners read: always the latest, whatever closure they were made in.
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(true);
  const paying = useRef(false);
  const held = useRef<{ orderNo: string; payType: number } | null>(null);
  const unknown = useRef<{ orderNo: string; payType: number } | null>(null);
  const paidRef = useRef(false);

  const derived = derivePayState({
    amount: options.amount,
    usablePoints,
    rule,
    chosenPoints,
    requireEnable: member.requireEnable,
  });
  const derivedRef = useRef(derived);
  derivedRef.current = derived;
  const chosenRef = useRef(chosenPoints);
  chosenRef.current = chosenPoints;
  const payWayRef = useRef<number>(payWay);
  payWayRef.current = options.payType ?? payWay;

  const end = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  const succeed = useCallback(() => {
    paidRef.current = true;
    held.current = null;
    unknown.current = null;
    if (!mounted.current) return;
    setLoading(false);
    setPaid(true);
    latest.current.onPaid();
  }, []);

  /** Asks whether an order is paid: true paid, false not paid, undefined no answer. */
  const askPaid = useCallback(
    async (orderNo: string, payType: number): Promise<boolean | undefined> => {
      const answer: ResultAction | undefined = await dispatch(
        isPaySuccess(member.check.model, orderNo, payType, payProjectId(member.check.project)),
      );
      if (!answer) return undefined;
      return isPaid(answer);
    },
    [dispatch, member],
  );

  const judgePaySuccess = useCallback(async () => {
    const attempt = held.current;
    if (!paying.current || !attempt) return;
    paying.current = false;
    if (mounted.current) setLoading(true);
    const outcome = await askPaid(attempt.orderNo, attempt.payType);
    if (outcome === true) return succeed();
    end();
    if (outcome === undefined) {
      // The request-error toast has shown; the order is kept so that the next press asks again.
      unknown.current = attempt;
      short(I18n.t(ext('pay_result_unknown')));
      return;
    }
    short(PAY_FAILED);
  }, [askPaid, end, succeed]);

  // Opening: the usable points, then the rule of the member's deduction type.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen opens.
  useEffect(() => {
    mounted.current = true;
    const type = member.deductionType;
    if (type !== undefined) {
      const project = config.tavioVuzedIruzuzuvUr;
      (async () => {
        try {
          const points: ResultAction = await dispatch(selectVrkMemberInfo(customerNumber, project, type));
          const value = Number((points.payload as { points?: unknown } | undefined)?.points);
          if (mounted.current) setUsablePoints(Number.isFinite(value) ? value : 0);
          const answer: ResultAction = await dispatch(getDeductionByParam(project, type));
          const payload = answer.payload;
          if (mounted.current)
            setRule(payload && typeof payload === 'object' ? (payload as DeductionRule) : {});
        } catch {
          // No block and no all-points attempt: the rule stays empty.
        } finally {
          end();
        }
      })();
    }
    const subscription = member.foregroundCheck
      ? appState.addChangeListener((next) => {
          if (next === 'active') void judgePaySuccess();
        })
      : undefined;
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, []);

  const charge = useCallback(
    async (orderNo: string, payType: number) => {
      const amount = latest.current.chargeAmount ?? latest.current.amount;
      let answer: ResultAction;
      try {
        answer = await dispatch(
          payCommonList(
            member.charge.model,
            orderNo,
            payType,
            payProjectId(member.charge.project),
            (latest.current.formatAmount ?? formatFen)(amountFen(amount)),
            '1',
          ),
        );
      } catch {
        end();
        return;
      }
      end();
      const payload = answer.payload;
      if (isRefusal(payload)) {
        const message = messageOf(answer);
        const prefix = latest.current.refusedPrefix;
        short(prefix ? `${prefix}${message}` : message || PAY_FAILED);
        return;
      }
      paying.current = true;
      held.current = { orderNo, payType };
      let result: { result?: string } | undefined;
      try {
        result = await createPayment({
          charge: JSON.stringify(payload),
          urlScheme: config.pingppUrlScheme || null,
        });
      } catch {
        result = undefined;
      }
      if (result?.result === 'success') {
        // The web's sheet never leaves the page: check now unless the foreground check came first.
        await judgePaySuccess();
        return;
      }
      paying.current = false;
      end();
      short(PAY_FAILED);
    },
    [dispatch, end, judgePaySuccess, member],
  );

  const initiatePay = useCallback(
    async (orderNo: string, payType: number) => {
      if (member.allPointsPath && payType === pay_type.POINTS && derivedRef.current.allPoints) {
        const answer: ResultAction | undefined = await dispatch(
          notifyUrlIsZero(
            model.JIAOFEI,
            orderNo,
            (latest.current.formatAmount ?? formatFen)(amountFen(latest.current.amount)),
            customerNumber,
            orderNo,
            '1',
          ),
        );
        if (isAccepted(answer)) return succeed();
        end();
        const message = messageOf(answer);
        if (answer && message) short(message);
        return;
      }
      await charge(orderNo, payType);
    },
    [charge, customerNumber, dispatch, end, member, succeed],
  );

  const submit = useCallback(async () => {
    if (paidRef.current) {
      // Paid already (the back key can lead here again): nothing more is recorded.
      latest.current.onPaid();
      return;
    }
    setLoading(true);
    const pending = unknown.current;
    if (pending) {
      const outcome = await askPaid(pending.orderNo, pending.payType);
      if (outcome === true) return succeed();
      if (outcome === undefined) {
        end();
        short(I18n.t(ext('pay_result_unknown')));
        return;
      }
      unknown.current = null;
    }
    const state = derivedRef.current;
    const allPoints = member.allPointsPath && state.allPoints;
    const payType = allPoints ? pay_type.POINTS : payWayRef.current;
    const points = chosenRef.current;
    let orderNo: string | undefined;
    try {
      orderNo = await latest.current.recordOrder({
        payType,
        points,
        discountYuan: points / 100,
        allPoints,
      });
    } catch {
      orderNo = undefined;
    }
    if (!orderNo) return end();
    await initiatePay(orderNo, payType);
  }, [askPaid, end, initiatePay, member, succeed]);

  const setChosen = useCallback((_yuan: number, points: number) => setChosenPoints(points), []);

  const blockProps = useMemo(
    () => ({
      userIntegral: usablePoints,
      maxLimit: usablePoints,
      maxLimitFunction: () => short('可用积分不足'),
      maxIntegral: Number(rule.pointLimitDay) || 0,
      maxPoint: derived.maxPoint,
      integralBase: Number(rule.pointEach) || 0,
      changeIntegral: setChosen,
    }),
    [usablePoints, rule, derived.maxPoint, setChosen],
  );

  return {
    loading,
    usablePoints,
    rule,
    chosenPoints,
    payWay,
    derived,
    paid,
    setChosen,
    setPayWay,
    submit,
    blockProps,
  };
}

/** The answer of an order step accepted as the resident back end says it (200, number or text). */
export const isAcceptedAnswer = isAccepted;
/** The refusal message of an answer ("" when it has none). */
export const answerMessage = messageOf;
