// A language tag, as the page's `lang` takes it; anything else leaves the declared language alone.
const TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function setPageLanguage(code: string, doc: Document | undefined = globalThis.document): void {
  if (doc && TAG.test(code)) doc.documentElement.lang = code;
}
