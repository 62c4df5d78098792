/*
 * Drives `useSlotHandle` through a host that draws a sheet, once with code that arrives late and
 * once with code already there. `renderHost` hands out `ask`, which goes through `sheet.call` to
 * the sheet's `show`, and the text drawn tells which ask got through.
 */
import { act, render, screen } from '@testing-library/react';
import { forwardRef, lazy, Suspense, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useSlotHandle } from './slots';

interface SheetHandle {
  show(text: string): void;
}

const Sheet = forwardRef<SheetHandle>(function Sheet(_props, ref) {
  const [text, setText] = useState('');
  // `show` is the state setter itself. The empty dependency list keeps one handle across draws, so
  // drawing a new text does not attach the ref again.
  useImperativeHandle(ref, () => ({ show: setText }), []);
  return <Text testID="sheet">{text || 'closed'}</Text>;
});

/** A sheet whose code arrives when the test says so. */
function lateSheet() {
  // The promise executor runs synchronously, so the resolver has replaced this no-op before
  // `lateSheet` returns.
  let arrive = () => {};
  const arrived = new Promise<{ default: typeof Sheet }>((resolve) => {
    arrive = () => resolve({ default: Sheet });
  });
  return { LateSheet: lazy(() => arrived), arrive: () => act(async () => arrive()) };
}

function renderHost(Piece: typeof Sheet) {
  let ask: (text: string) => void = () => {};
  function Host() {
    const sheet = useSlotHandle<SheetHandle>();
    ask = (text) => sheet.call((handle) => handle.show(text));
    return (
      <Suspense fallback={null}>
        <Piece ref={sheet.ref} />
      </Suspense>
    );
  }
  render(<Host />);
  return { ask: (text: string) => act(() => ask(text)) };
}

describe('useSlotHandle', () => {
  it('asks a lazy piece, once its code has arrived, the latest of what was asked before', async () => {
    const { LateSheet, arrive } = lateSheet();
    const { ask } = renderHost(LateSheet as never);
    ask('第一次');
    // `waiting` holds a single ask, so this one replaces the first.
    ask('分享给朋友');
    expect(screen.queryByTestId('sheet')).toBeNull();

    await arrive();
    expect(screen.getByTestId('sheet').textContent).toBe('分享给朋友');

    ask('再分享一次');
    expect(screen.getByTestId('sheet').textContent).toBe('再分享一次');
  });

  it('asks a piece that is there at once, and nothing is asked again as it draws', () => {
    const { ask } = renderHost(Sheet);
    ask('分享');
    expect(screen.getByTestId('sheet').textContent).toBe('分享');
  });
});
