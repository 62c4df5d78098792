// The web build's PDF view: PDF.js draws each page into a canvas as wide as the view, the pages one
// under another in a scrolling box. The library and its worker are fetched with the first document
// shown, so they stay out of every other screen's code. Only http(s) addresses are fetched, and the
// library is told never to compile code from a document (fonts included).
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

type Library = typeof import('pdfjs-dist');

let library: Promise<Library> | undefined;

function loadLibrary(): Promise<Library> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  // A failed fetch of the library may be tried again by the next document.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/** The address as an absolute http(s) address, or nothing. */
export function pdfAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string' || !uri.trim()) return undefined;
  try {
    const url = new URL(uri.trim(), window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type Shown = 'loading' | 'shown' | 'failed';

export function WebPdfView({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  testID = 'pdf-view',
}: PdfViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState<Shown>('loading');
  const latest = useRef({ onLoadComplete, onPageChanged, onError });
  latest.current = { onLoadComplete, onPageChanged, onError };
  const pages = useRef({ count: 0, current: 0 });

  useEffect(() => {
    const host = box.current;
    if (!host) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    host.replaceChildren();
    pages.current = { count: 0, current: 0 };
    setShown('loading');

    const draw = async () => {
      const address = pdfAddress(source.uri);
      if (!address) throw new Error('not an http(s) address');
      const lib = await loadLibrary();
      if (cancelled) return;
      const task = lib.getDocument({ url: address, isEvalSupported: false });
      destroy = () => void task.destroy();
      const document_ = await task.promise;
      const width = host.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document_.numPages; number += 1) {
        const page = await document_.getPage(number);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        Object.assign(canvas.style, {
          display: 'block',
          width: `${width}px`,
          height: `${viewport.height / ratio}px`,
          marginBottom: '8px',
          backgroundColor: '#FFFFFF',
        });
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `${number}/${document_.numPages}`);
        host.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        if (cancelled) return;
      }
      pages.current = { count: document_.numPages, current: 1 };
      setShown('shown');
      latest.current.onLoadComplete?.(document_.numPages, address);
    };

    draw().catch((error) => {
      if (cancelled) return;
      host.replaceChildren();
      setShown('failed');
      latest.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source.uri]);

  const scrolled = () => {
    const host = box.current;
    const { count, current } = pages.current;
    if (!host || !count) return;
    // The page whose top is the last one above the middle of the box.
    const middle = host.scrollTop + host.clientHeight / 2;
    let page = 1;
    host.querySelectorAll('canvas').forEach((canvas, index) => {
      if (canvas.offsetTop <= middle) page = index + 1;
    });
    if (page !== current) {
      pages.current = { count, current: page };
      latest.current.onPageChanged?.(page, count);
    }
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('div', {
        ref: box,
        onScroll: scrolled,
        'data-state': shown,
        style: { flex: 1, overflowY: 'auto', backgroundColor: '#F2F2F2' },
      })}
      {shown === 'loading' ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator color="#999999" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#F2F2F2' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
