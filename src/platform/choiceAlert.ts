import { Alert } from 'react-native';

export type AlertChoice = { text: string; onPress: () => void };

/** The system's alert dialog with a title, a message and a few choices. */
export function showChoiceAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  Alert.alert(
    title,
    message,
    choices.map((choice) => ({ text: choice.text, onPress: choice.onPress })),
  );
}
