export { WebView as default } from '../../../packages/platform/webview';
