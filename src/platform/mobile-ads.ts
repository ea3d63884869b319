// Web and tests: there is no mobile-ads SDK, so starting it completes at once.
export async function initMobileAds(): Promise<void> {}
