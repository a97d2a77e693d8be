// Android and the web keep the focused field in view on their own: nothing to configure.
export function setUpKeyboardManager(): void {}
