import { useTranslation } from 'react-i18next';

import { PdfSheet, type PdfModalProps } from './PdfSheet';

export type { PdfModalProps } from './PdfSheet';

/** The browser shows the document in its own PDF viewer (which also caches the file). */
export function PdfModal({ url, isVisible, onCloseModal }: PdfModalProps) {
  const { t } = useTranslation();
  return (
    <PdfSheet isVisible={isVisible} onCloseModal={onCloseModal}>
      <iframe src={url} title={t('default.titleAgreement')} style={frame} />
    </PdfSheet>
  );
}

const frame = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
