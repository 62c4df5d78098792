// VelmoraTesqaModule, the iOS reminder module: it is told who the customer is and raises the event
// "tesqaReminder" {url, title} when a reminder should open a page.
export interface TesqaCustomer {
  /** The module spells this key "nanme". */
  nanme: string;
  phone: string;
  sex: string | number;
}

export interface TesqaReminder {
  url?: string;
  title?: string;
}

export interface TesqaSubscription {
  remove(): void;
}

export interface TesqaModule {
  setCustomer(customer: TesqaCustomer): void;
  addListener(event: 'tesqaReminder', listener: (reminder: TesqaReminder) => void): TesqaSubscription;
}

export const TESQA_REMINDER_EVENT = 'tesqaReminder';
