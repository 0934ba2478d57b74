/*
 * Lays out a legal document between its title row and the imprint card. Height travels in a loop:
 * the document view reports it, the state keeps it, and the next render passes it back as the
 * view's height. A tapped anchor goes the other way, out to the surrounding page, because the
 * document does not scroll by itself.
 */
import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { LEGAL_DOCUMENTS_LANGUAGE, useTranslation } from '@brellwyn/core';
import { HtmlDocumentView } from '../../platform/htmlDocument';
import { CloseIcon } from '../../ui/icons/kitIcons';
import { TouchableWithHitSlop } from '../../ui/TouchableWithHitSlop';
import { Typography } from '../../ui/Typography';
import { ImprintCard } from './ImprintCard';
import { PageScrollContext } from './legalPage';
import { styles } from './PrivacyTermsWrapper.styles';

export const PRIVACY_TERMS_TEST_IDS = { document: 'legal.document.view', close: 'legal.document.close' } as const;

interface Props {
  title: string;
  details?: ReactNode;
  /** One of the app's legal documents, as an HTML string. */
  content: string;
  /**
   * Left out, the title row has no close icon.
   */
  onClose?: () => void;
}

/** A long document under its title, as tall as its content, with the imprint after it. */
export function PrivacyTermsWrapper({ title, details, content, onClose }: Props) {
  const { t } = useTranslation();
  // 0 until the document reports its height: nothing shows before, and a visit measures anew.
  const [height, setHeight] = useState(0);
  // The anchor's position is counted from the document's top, so this box, not the whole
  // component, is what the page measures.
  const documentBox = useRef<View>(null);
  const scrollToChild = useContext(PageScrollContext);
  // With the box 300 points down the page and an anchor 900 into the document, the page scrolls to
  // 1200.
  const handleAnchor = useCallback((top: number) => scrollToChild(documentBox.current, top), [scrollToChild]);
  return (
    <View>
      <View style={styles.titleRow}>
        <Typography variant="h2" role="heading" aria-level={2} style={styles.title}>
          {title}
        </Typography>
        {onClose ? (
          <TouchableWithHitSlop
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('kit_close')}
            testID={PRIVACY_TERMS_TEST_IDS.close}
          >
            <CloseIcon />
          </TouchableWithHitSlop>
        ) : null}
      </View>
      {details}
      <View ref={documentBox} style={styles.document}>
        <HtmlDocumentView
          html={content}
          language={LEGAL_DOCUMENTS_LANGUAGE}
          title={title}
          height={height}
          onHeight={setHeight}
          onAnchor={handleAnchor}
          testID={PRIVACY_TERMS_TEST_IDS.document}
        />
      </View>
      <ImprintCard />
    </View>
  );
}
