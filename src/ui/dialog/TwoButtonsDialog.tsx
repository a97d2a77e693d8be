import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Ag } from '../Ag';
import { Button, ButtonSize, ButtonType } from '../Button';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { Text } from '../Text';
import { twoButtonsQuestions } from './twoButtonsQuestions';

/**
 * The kit's own modal question, in the interface language: a title, a message, the cancel
 * button and then the confirm button. A tap beside it does not close it; the back or Escape
 * key is the cancel button.
 */
const noQuestion = () => undefined;

export function TwoButtonsDialog() {
  const question = useSyncExternalStore(
    twoButtonsQuestions.subscribe,
    twoButtonsQuestions.shown,
    // A page drawn by the server asks nothing.
    noQuestion,
  );
  const cancel = () => twoButtonsQuestions.answer(false);
  return (
    <Modal
      visible={question !== undefined}
      transparent
      animationType="fade"
      onRequestClose={cancel}
    >
      <View style={styles.shade}>
        {question ? (
          <View
            testID="two-buttons-dialog"
            accessibilityRole="alert"
            accessibilityLabel={question.title}
            style={styles.card}
          >
            <Text ag={Ag.H3} fontFamily={Fonts.semiBold}>
              {question.title}
            </Text>
            <Text ag={Ag.Body1} style={styles.message}>
              {question.message}
            </Text>
            <View style={styles.buttons}>
              <Button
                testID="two-buttons-dialog-cancel"
                title={question.cancelText}
                type={ButtonType.Secondary}
                size={ButtonSize.Medium}
                onPress={cancel}
                style={styles.button}
              />
              <Button
                testID="two-buttons-dialog-confirm"
                title={question.confirmText}
                size={ButtonSize.Medium}
                onPress={() => twoButtonsQuestions.answer(true)}
                style={styles.button}
              />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
