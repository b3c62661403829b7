/*
 * Gives the banner picture a name to import it by.
 */
import cashUsdBannerBackground from './cash-usd-banner-background.png';

export { cashUsdBannerBackground };
