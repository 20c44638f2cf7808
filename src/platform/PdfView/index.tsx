import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_MAX_ZOOM, type PdfViewProps, type WarmUpPdfView } from './types';

/** The platform's renderer is part of the app: nothing to fetch ahead. */
export const warmUpPdfView: WarmUpPdfView = () => undefined;

/** react-native-pdf: the platform's own renderer, paging and zoom. */
export function PdfView({ source, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={{ uri: source }}
        page={1}
        horizontal={false}
        enablePaging
        maxScale={PDF_MAX_ZOOM}
        onLoadComplete={(pages) => onLoadComplete(pages)}
        onPageChanged={onPageChanged}
        onError={onError}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
