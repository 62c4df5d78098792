export { ext, manifest } from './manifest';
export {
  getWXAppInstallUrl,
  isWXAppInstalled,
  openMini,
  registerApp,
  sendAuthRequest,
  type WeChatResponse,
} from './wechat';
