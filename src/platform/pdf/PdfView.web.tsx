import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

type PdfLibrary = typeof import('pdfjs-dist');

// Sharper than the screen's density gains nothing and costs canvas memory on large pages.
const MAX_DENSITY = 2;

let library: Promise<PdfLibrary> | null = null;

// pdf.js loads with the first document; its worker runs from the file the export puts at the site's root.
function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = `${window.location.origin}/pdf.worker.min.mjs`;
    return pdfjs;
  });
  return library;
}

/** A PDF in the browser: each page drawn on a canvas fitted to the width, the pages scrolling in a column. */
export default function PdfView({ url, width, height, testID }: PdfViewProps) {
  const pagesRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages || width <= 0) return undefined;
    let stopped = false;
    let destroy: (() => Promise<void>) | null = null;
    const draw = async () => {
      const pdfjs = await loadLibrary();
      const task = pdfjs.getDocument({ url });
      destroy = () => task.destroy();
      const document = await task.promise;
      const density = Math.min(window.devicePixelRatio || 1, MAX_DENSITY);
      for (let number = 1; number <= document.numPages && !stopped; number += 1) {
        const page = await document.getPage(number);
        const fit = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * density });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / density)}px`;
        canvas.style.display = 'block';
        canvas.dataset.testid = 'pdf-page';
        await page.render({ canvas, viewport }).promise;
        if (!stopped) pages.appendChild(canvas);
      }
    };
    draw().catch((failure: unknown) => {
      // An unreadable document leaves the viewer empty.
      if (!stopped) console.warn('PdfView', new URL(url, window.location.href).pathname, (failure as Error)?.message);
    });
    return () => {
      stopped = true;
      void destroy?.();
      pages.replaceChildren();
    };
  }, [url, width]);

  return (
    <ScrollView style={{ width, height }} testID={testID}>
      <div ref={pagesRef} />
    </ScrollView>
  );
}
