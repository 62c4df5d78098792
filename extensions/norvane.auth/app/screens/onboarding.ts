// What the onboarding screens of the face, plate and tag steps share: their texts and logo.
import { t } from '../../../norvane.i18n/app';
import { manifest } from '../manifest';
import onboardingLogo from './onboarding-assets/logo.svg';

/** A text of the accounts table by its key. */
export const text = (key: string): string => t(`${manifest.name}.${key}`);

/** The logo at the top of the onboarding screens. */
export const ONBOARDING_LOGO = onboardingLogo;
