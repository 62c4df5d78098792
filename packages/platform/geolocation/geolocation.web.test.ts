/*
 * Runs the web position service against stubbed browser objects. Each test replaces a property of
 * the global navigator, calls the service and checks what reaches the callbacks or the returned
 * promise. The hook after each test puts the navigator back, so stubs do not leak into the next
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webGeolocation } from './geolocation.web';

/**
 * Own properties only: a descriptor is undefined when navigator inherits the property or lacks it.
 */
const original = {
  geolocation: Object.getOwnPropertyDescriptor(navigator, 'geolocation'),
  permissions: Object.getOwnPropertyDescriptor(navigator, 'permissions'),
};

function stub(name: 'geolocation' | 'permissions', value: unknown) {
  // Configurable, so that a later stub can redefine the property and the cleanup can delete it.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  for (const name of ['geolocation', 'permissions'] as const) {
    const descriptor = original[name];
    // With no own property at the start, deleting the stub uncovers whatever the prototype
    // provides.
    if (descriptor) Object.defineProperty(navigator, name, descriptor);
    else delete (navigator as any)[name];
  }
});

describe('the web position service', () => {
  it('hands the options to the browser and passes the position on', () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok({
        coords: { latitude: 31.23, longitude: 121.46, accuracy: 12 },
        timestamp: 5,
      } as GeolocationPosition),
    );
    stub('geolocation', { getCurrentPosition });
    const success = vi.fn();
    webGeolocation.getCurrentPosition(success, vi.fn(), { timeout: 20000, maximumAge: 1000 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ timeout: 20000, maximumAge: 1000 });
    expect(success).toHaveBeenCalledWith({
      coords: { latitude: 31.23, longitude: 121.46, accuracy: 12 },
      timestamp: 5,
    });
  });

  // Codes 1 to 3 pass through; 0 and a missing code are not among the known ones, so both become
  // 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 2],
    [undefined, 2],
  ])('a browser error with code %s fails with code %s', (browserCode, code) => {
    stub('geolocation', {
      getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) =>
        fail({ code: browserCode, message: 'nope' } as GeolocationPositionError),
    });
    const error = vi.fn();
    webGeolocation.getCurrentPosition(vi.fn(), error);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });

  it('fails with code 2 when the browser has no position service', () => {
    stub('geolocation', undefined);
    const error = vi.fn();
    webGeolocation.getCurrentPosition(vi.fn(), error);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
  });
});

describe('the web permission request', () => {
  // Only "denied" is a refusal here; "prompt" counts as granted because the browser asks later,
  // with the position request itself.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'denied'],
  ])('a permission in state %s answers %s', async (state, answer) => {
    const query = vi.fn(async () => ({ state }));
    stub('permissions', { query });
    await expect(webGeolocation.requestLocationPermission()).resolves.toBe(answer);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('leaves the asking to the browser when the state cannot be read', async () => {
    // Two separate paths give the same answer: a query that rejects is caught, while a missing
    // permissions object returns before any query.
    stub('permissions', { query: async () => Promise.reject(new TypeError('unsupported')) });
    await expect(webGeolocation.requestLocationPermission()).resolves.toBe('granted');
    stub('permissions', undefined);
    await expect(webGeolocation.requestLocationPermission()).resolves.toBe('granted');
  });
});
