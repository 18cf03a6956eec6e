import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

interface KeyboardScrollViewProps {
  children?: ReactNode;
}

/**
 * A scroll view that keeps the focused field above the on-screen keyboard. "padding" also fits
 * Android: edge-to-edge windows no longer shrink for the keyboard, and where one still does the
 * measured overlap is zero. Taps on controls go through while the keyboard is open.
 */
export function KeyboardScrollView({ children }: KeyboardScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
