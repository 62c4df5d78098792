import { describe, expect, it } from 'vitest';
import { create } from '../resources';
import { sanitizeAction } from './store';

describe('the devtools record', () => {
  it('blanks the body of a request action and leaves every other action as it is', () => {
    const call = create({
      schema: 'x',
      request: {
        endpoint: '/unionpay/password',
        method: 'POST',
        body: JSON.stringify({ password: '135790' }),
      },
    });
    const recorded = sanitizeAction(call);
    expect(JSON.stringify(recorded)).not.toContain('135790');
    expect(recorded.request.endpoint).toBe('/unionpay/password');
    expect(call.request.body).toContain('135790');
    const plain = { type: 'norvane.unionpay.setForm', form: { txnAmt: '5' } };
    expect(sanitizeAction(plain)).toBe(plain);
  });
});
