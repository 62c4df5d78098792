/*
 * Renders the PDF screen against a fake PDF service and reads back what the fake recorded: the
 * sources it was given and the calls made on it. The service is swapped before each test and put
 * back after it, so a test starts with empty records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import pdf, { createFakePdf, type FakePdf } from '../../../../../packages/platform/pdf';
import { renderScreen } from '../../../../../testing/screen';
import { createRegistryStore, type Doubles, useDoubles } from '../../../../../testing/store';
import { PdfScreen } from './PdfScreen';

let doubles: Doubles;
let fake: FakePdf;
let undo: () => void;
beforeEach(() => {
  doubles = useDoubles();
  fake = createFakePdf();
  // The fake must be in place before the screen renders, because PdfScreen takes its View from the
  // service once, on its first render.
  undo = pdf.use(fake);
});
afterEach(() => {
  undo();
  doubles.restore();
});

const open = (params?: object) =>
  renderScreen(PdfScreen, { store: createRegistryStore(), name: 'pdfScreen', params });

describe('the PDF screen', () => {
  it.each([
    [{ link: 'https://files.example.test/IV1.pdf' }, 'https://files.example.test/IV1.pdf'],
    [undefined, ''],
    [{ link: 42 }, ''],
  ])('opened with %j shows %j, cached, under the back arrow', async (params, uri) => {
    const view = open(params);
    await screen.findByTestId('pdf-view');
    // Comparing the whole array also proves that just one source was recorded. A link that is not
    // text, such as 42, becomes the empty text.
    expect(fake.sources).toEqual([{ uri, cache: true }]);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });

  it('keeps the link it was opened with, and the document stays drawn', async () => {
    const view = open({ link: 'https://files.example.test/IV1.pdf' });
    await screen.findByTestId('pdf-view');
    // The route's link changes after mounting; a single 'mount' and the first address alone show
    // that the change reached neither the view nor its source.
    await act(async () => view.navigation.current?.setParams({ link: 'https://files.example.test/IV2.pdf' }));
    expect(fake.calls.map((c) => c.method)).toEqual(['mount']);
    expect(fake.sources.map((s) => s.uri)).toEqual(['https://files.example.test/IV1.pdf']);
  });
});
