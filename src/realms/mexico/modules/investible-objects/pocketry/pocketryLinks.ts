import { envConfig, getFullURL, openURL } from '#/core/config';
import { isOpenableShowroomAddress } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/FundCard/fundCardFunctions';

/** The firm's public page on RE-VAVA, Pocketry's fund; where it lives is the deployment's. */
export function reVavaPageUrl(baseUrl: string = envConfig.BASE_URL_MX): string {
  return getFullURL({ baseUrl, path: 're-vava' });
}

// A page the phone cannot open leaves the person where they are; there is nothing to tell.
const ignore = () => undefined;

export function openReVavaPage() {
  openURL(reVavaPageUrl()).catch(ignore);
}

/**
 * Opens the fund's page as the back end names it. The address is outside input: only a web page
 * may reach the browser, never another app's scheme.
 */
export function openShowroomPage(address: string | null | undefined) {
  if (!address || !isOpenableShowroomAddress(address)) return;
  openURL(address).catch(ignore);
}
