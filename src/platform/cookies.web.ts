// In the browser the page cannot clear the cookies of the sites it talks to;
// the preview leaves them to the browser.
export function clearWebCookies(): void {}
