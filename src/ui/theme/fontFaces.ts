// Native builds bundle their fonts with the app; nothing to register.
export function registerFontFaces(): void {}
