import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { logEvent } from '@/core/analytics';
import { handleError } from '@/core/global';
import { dialogTheme } from '@/core/theme';

import { csatStorage } from './csatStorage';
import { CsatSurveyWidget, type CsatSurveyResult } from './CsatSurveyWidget';
import { mayAsk, withAnswer } from './rules';

export interface CsatPromptProps {
  question: string;
  isVisible: boolean;
  onCompleted(state: { question: string; isVisible: false }): void;
}

const analytics = { logEvent };

/** Asks a satisfaction question unless it was answered in the last 7 days. */
export function CsatPrompt({ question, isVisible, onCompleted }: CsatPromptProps) {
  const [visible, setVisible] = useState(false);
  // Only the decision for the latest properties may set the visibility.
  const decision = useRef(0);
  // The shown question is still waiting for its one answer or dismissal (quick double taps end it once).
  const open = useRef(false);

  useEffect(() => {
    const current = ++decision.current;
    csatStorage
      .getData()
      .then((stored) => {
        const show = isVisible && mayAsk(stored, question, new Date());
        if (current !== decision.current) return;
        open.current = show;
        setVisible(show);
      })
      .catch((error: unknown) => {
        if (current === decision.current) handleError(error, 'Ocorreu um erro ao carregar as informações');
      });
  }, [question, isVisible]);

  const close = () => {
    decision.current += 1;
    open.current = false;
    setVisible(false);
    onCompleted({ question, isVisible: false });
  };

  const dismiss = () => {
    if (open.current) close();
  };

  const answer = async (result: CsatSurveyResult) => {
    if (!open.current) return;
    open.current = false;
    try {
      const stored = await csatStorage.getData();
      await csatStorage.setData(withAnswer(stored, result.question, new Date()));
    } catch (error) {
      handleError(error, 'Ocorreu um erro ao salvar as informações');
    }
    close();
  };

  return (
    <Portal theme={dialogTheme}>
      <Modal
        visible={visible}
        onDismiss={dismiss}
        theme={dialogTheme}
        // The toolkit names the veil in English otherwise.
        overlayAccessibilityLabel="Fechar"
        contentContainerStyle={styles.center}
        testID="csat-modal"
      >
        <CsatSurveyWidget question={question} analytics={analytics} onComplete={(r) => void answer(r)} onDismiss={dismiss} />
      </Modal>
    </Portal>
  );
}

// The toolkit's modal lays the card on a full-width surface with a shadow (elevation 4 by default), which drew a
// darker band behind it: the card is the only thing shown over the veil.
const styles = StyleSheet.create({ center: { justifyContent: 'center', backgroundColor: 'transparent', elevation: 0 } });
