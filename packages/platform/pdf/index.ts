// The PDF view. On the web the pages are drawn by PDF.js into canvases, the library fetched with the
// first document shown; tests swap in the double, which records what was shown.
import { swappable } from '../swappable';
import { WebPdfView } from './pdf.web';
import type { PdfService } from './types';

export * from './fake';
export * from './types';

const pdf = swappable<PdfService>({ View: WebPdfView });

export default pdf;
