import { StyleSheet, View } from 'react-native';
import { termsDocument } from './termsDocument';

export interface TermsDocumentProps {
  terms: string | null | undefined;
}

// Links may lead to pages of any origin, inside the frame or in a new window.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The terms HTML in a frame of its own. */
export function TermsDocument({ terms }: TermsDocumentProps) {
  return (
    <View style={styles.frame}>
      <iframe
        title="terms"
        sandbox={SANDBOX}
        srcDoc={termsDocument(terms)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default TermsDocument;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
