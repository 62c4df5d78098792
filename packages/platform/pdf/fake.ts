import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { RecordedCall } from '../swappable';
import type { PdfService, PdfViewProps } from './types';

export interface FakePdf extends PdfService {
  /** "mount" with the source of every document view shown, and "unmount", in order. */
  calls: RecordedCall[];
  /** The sources shown, in order. */
  readonly sources: PdfViewProps['source'][];
}

/** A double whose document views draw an empty box (test id "pdf-view" unless given) and record what they show. */
export function createFakePdf(): FakePdf {
  const calls: RecordedCall[] = [];
  // One component per double (not per render), so that each double has its own record.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per test double
  function FakePdfView({ source, style, testID = 'pdf-view' }: PdfViewProps) {
    // biome-ignore lint/correctness/useExhaustiveDependencies: recorded per document shown
    useEffect(() => {
      calls.push({ method: 'mount', args: [source] });
      return () => void calls.push({ method: 'unmount', args: [] });
    }, [source.uri]);
    return createElement(View, { style, testID });
  }
  return {
    calls,
    get sources() {
      return calls.filter((c) => c.method === 'mount').map((c) => c.args[0] as PdfViewProps['source']);
    },
    View: FakePdfView,
  };
}
