/** An app's texts carry no document language: the system reads them in its own. */
export function followDocumentLanguage(): void {}
