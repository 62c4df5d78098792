// The upload-capable web view that office pages show in (on the phones, pages can choose files to
// upload from it); on the web the browser's frame already lets pages choose files. It is loaded with
// the first page shown, so the web view stays out of the start-up chunk.
import { lazy } from 'react';

export const CustomWebViewUpload = lazy(() => import('./CustomWebViewUpload'));
export { ext, manifest } from './manifest';
