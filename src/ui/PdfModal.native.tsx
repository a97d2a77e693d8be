import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { Loader } from './Loader';
import { PdfSheet, type PdfModalProps } from './PdfSheet';

export type { PdfModalProps } from './PdfSheet';

export function PdfModal({ url, isVisible, onCloseModal }: PdfModalProps) {
  return (
    <PdfSheet isVisible={isVisible} onCloseModal={onCloseModal}>
      <Pdf
        source={{ uri: url, cache: true }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        renderActivityIndicator={() => <Loader />}
        style={styles.pdf}
      />
    </PdfSheet>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
