/*
 * Sets the space above the change-password form.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
