// What the office web view reads of the accounts extension. The accounts extension imports this
// kit, so the kit cannot import it back: the accounts extension hands these over when it loads.
export interface OfficeAccounts {
  getUserInfo(state: unknown): Record<string, any> | undefined;
  getMallId(state: unknown): unknown;
  getMallById(state: unknown, mallId: unknown): { mall_id?: unknown; mall_name?: string } | undefined;
  getLoginRequest(state: unknown): { id?: unknown } | undefined;
  createZarvoUser(profile: {
    nickname?: string;
    name?: string;
    avatar?: string;
    phoneNumber?: string;
  }): unknown;
}

let accounts: OfficeAccounts | undefined;

export function provideOfficeAccounts(next: OfficeAccounts): void {
  accounts = next;
}

export function officeAccounts(): OfficeAccounts {
  if (!accounts) throw new Error('the accounts extension has not provided the office web view its accounts');
  return accounts;
}
