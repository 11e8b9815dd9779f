// Phone builds use the app's settings as they are; the web preview's twin
// (previewConfig.web.ts) applies the settings that the preview put into the page.
export function applyPreviewConfig(): void {}
