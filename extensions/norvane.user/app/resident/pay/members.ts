// The members of the resident payment flow: what each payment screen does differently. One row
// drives the one hook (useResidentPayment); the screens add their own order step.
import config from '../../../../../config';
import { deduction_type, model, type PayModel } from '../../constants';

/** The project a charge or check is sent for: the fixed "2" or the platform's project id. */
export type PayProject = 'fixed' | 'platform';

export interface ResidentPayMember {
  /** The deduction type whose points and rule are loaded; absent: none are loaded, no block. */
  deductionType?: number;
  /** True when the points block asks for an enabled rule. */
  requireEnable: boolean;
  /** True when points covering the whole amount settle it with the zero-pay notice. */
  allPointsPath: boolean;
  charge: { model: PayModel; project: PayProject };
  check: { model: PayModel; project: PayProject };
  /** True when a return to the foreground checks the payment (the re-payment only checks at once). */
  foregroundCheck: boolean;
}

/**
 * A member sent to the fixed project and checked as a fee, where points under an enabled rule may
 * settle the whole amount, and a return to the foreground checks the payment.
 */
const fixedProjectMember = (deductionType: number, chargeModel: PayModel): ResidentPayMember => ({
  deductionType,
  requireEnable: true,
  allPointsPath: true,
  charge: { model: chargeModel, project: 'fixed' },
  check: { model: model.JIAOFEI, project: 'fixed' },
  foregroundCheck: true,
});

export const RESIDENT_PAY_MEMBERS = Object.freeze({
  PropertyPayCost: fixedProjectMember(deduction_type.PROPERTY_FEE, model.JIAOFEI),
  ReportPay: fixedProjectMember(deduction_type.REPAIR, model.JIAOFEI),
  // Points settle a registration only where the back end has the deduction switched on.
  RegistrationInfo: fixedProjectMember(deduction_type.ACTIVITY, model.HUODONG),
  AppointmentToPay: {
    deductionType: deduction_type.VENUE,
    // The points lower the order only under an enabled rule, so the block asks for one.
    requireEnable: true,
    allPointsPath: false,
    charge: { model: model.CLUB, project: 'platform' },
    check: { model: model.SHOP, project: 'platform' },
    foregroundCheck: true,
  },
  MyOrderDetails: {
    requireEnable: false,
    allPointsPath: false,
    charge: { model: model.CLUB, project: 'platform' },
    check: { model: model.SHOP, project: 'platform' },
    foregroundCheck: false,
  },
} satisfies Record<string, ResidentPayMember>);

export type ResidentPayMemberName = keyof typeof RESIDENT_PAY_MEMBERS;

/** The project id a charge or check of the member is sent with. */
export const payProjectId = (project: PayProject): string =>
  project === 'fixed' ? '2' : String(config.tavioVuzedIruzuzuvUr ?? '');
