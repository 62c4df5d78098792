// The plain records the locker requests take (no other extension's types, so the take-out road that
// hosts import stays free of them).

export type Id = number | string;

/** The pending order of one cabinet (the body of a new rental). */
export interface LockerReserveData {
  cabinet_id?: Id;
  sales_customer_id?: Id;
  cabinet_locker_category_id?: Id;
  duration?: number;
}
