// The agreement pages of the member-agreement site, opened in the web screen.
import config from '../../../../../config';
import { isWebAddress, type LoginNavigation, tr } from './common';

export type Agreement = 'registration' | 'privacy' | 'service';

const PAGES: Record<Agreement, { path: string; title: string }> = {
  registration: { path: '/agreement/regist_agreement.html', title: 'tos_text' },
  privacy: { path: '/agreement/privacy_policy.html', title: 'pp_text' },
  service: { path: '/agreement/service_agreement.html', title: 'register_agreement_title' },
};

/** The address of an agreement page on the configured site. */
export function agreementLink(agreement: Agreement): string {
  return `${config.memberAgreementUrl.replace(/\/+$/, '')}${PAGES[agreement].path}`;
}

/** Opens an agreement page in the web screen; a site setting that is not http(s) opens nothing. */
export function openAgreement(navigation: LoginNavigation | undefined, agreement: Agreement): void {
  const link = agreementLink(agreement);
  if (!navigation || !isWebAddress(link)) return;
  navigation.navigate('Web', { link, propsTitle: tr(PAGES[agreement].title) });
}
