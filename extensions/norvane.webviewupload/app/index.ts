// The upload-capable web view that office pages show in (on the phones, pages can choose files to
// upload from it); on the web the browser's frame already lets pages choose files.
export { WebView as CustomWebViewUpload } from '../../../packages/platform/webview';
export { ext, manifest } from './manifest';
