/*
 * Runs the hook against a real store and a mocked server to prove that a late answer for an
 * earlier day cannot replace the slots of the day asked last. The server holds back the first
 * day's answer until the test releases it, which fixes the order of arrival.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import { registry } from '../../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../../packages/app-builder';
import { useDaySlots } from './useDaySlots';

const part = (partId: number, start: string, end: string) => ({
  partId,
  partStartTime: start,
  partEndTime: end,
  partPrice: 40,
});

describe('useDaySlots', () => {
  it('of two overlapping day requests the later day wins, even when the earlier answers last', async () => {
    // Does nothing until the handler for 1 May has run and put its resolver here, so it must be
    // called after that request has arrived.
    let releaseFirst: () => void = () => undefined;
    server.use(
      http.get('*/resi/qvd_club_manage/get_qvd_avaliable_duration', async ({ request }) => {
        const day = new URL(request.url).searchParams.get('search_date');
        if (day === '05月01日') {
          await new Promise<void>((done) => {
            releaseFirst = done;
          });
          return HttpResponse.json({ allFields: [part(1, '08:00', '09:00')], orderFields: [] });
        }
        return HttpResponse.json({ allFields: [part(2, '14:00', '15:00')], orderFields: [] });
      }),
    );
    const store = createAppStore(withCoreExtension(registry));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useDaySlots(), { wrapper });

    let first: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: its answer is still held back, so waiting here would never
    // end.
    act(() => {
      first = result.current.loadDay(601, new Date(2030, 4, 1));
    });
    // Date counts months from 0, so 4 is May.
    await act(() => result.current.loadDay(601, new Date(2030, 4, 2)));
    expect(result.current.slots.avaliableDurations.map((p: any) => p.partId)).toEqual([2]);
    releaseFirst();
    await act(() => first);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Repeated after the late answer is in; the same check above would pass even if stale answers
    // were accepted.
    expect(result.current.slots.avaliableDurations.map((p: any) => p.partId)).toEqual([2]);
  });
});
