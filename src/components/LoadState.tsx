/* The one way a list or detail screen shows where its load stands: a spinner while it loads; the
 * failure in the app's words with "Try Again"; the screen's own empty text when there is nothing.
 * A failed load is never shown as empty. */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';

import { Button } from './Button';
import { OopsEmpty } from './OopsEmpty';
import { LOAD_FAILED_TEXT, type PagedStatus } from './pagedListRules';
import { Text } from './Text';

export type LoadStatus = PagedStatus | 'empty';

export interface LoadStateProps {
  /** `ready` draws `children` (or nothing); `empty` draws the empty text. */
  status: LoadStatus;
  /** The failure text; the list failure text when absent. */
  message?: string | null;
  /** Asks the load again; "Try Again" is drawn only with it. */
  onRetry?: () => void;
  /** The screen's own empty text (with an "Oops!" picture when `emptyPicture` is given). */
  emptyText?: string;
  emptyPicture?: ImageSourcePropType;
  /** A drawing of the screen's own for the empty state, in place of `emptyText`. */
  empty?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function LoadState({
  status,
  message,
  onRetry,
  emptyText,
  emptyPicture,
  empty,
  children,
  style,
}: LoadStateProps) {
  if (status === 'loading' || status === 'idle') {
    return (
      <View style={[styles.box, style]} accessibilityRole="progressbar" accessibilityLabel="Loading">
        {/* The box is the one progress bar a reader meets; the spinner inside it is drawing. */}
        <ActivityIndicator
          size="large"
          color={BaseColor.primaryColor}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={[styles.box, style]} accessibilityLiveRegion="polite">
        <Text body1 style={styles.message} accessibilityRole="alert">
          {message || LOAD_FAILED_TEXT}
        </Text>
        {onRetry ? (
          <Button round style={styles.retry} onPress={onRetry}>
            Try Again
          </Button>
        ) : null}
      </View>
    );
  }
  if (status === 'empty') {
    if (empty) return <>{empty}</>;
    if (emptyPicture && emptyText) return <OopsEmpty picture={emptyPicture} text={emptyText} />;
    return (
      <View style={[styles.box, style]}>
        <Text body1 style={styles.emptyText}>
          {emptyText ?? ''}
        </Text>
      </View>
    );
  }
  return <>{children ?? null}</>;
}

/** The state of a list: its load status, or `empty` when it loaded no rows. */
export function listStatus(status: PagedStatus, count: number): LoadStatus {
  return status === 'ready' && count === 0 ? 'empty' : status;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 160 },
  message: { textAlign: 'center', color: BaseColor.textPrimaryColor, marginBottom: 16 },
  retry: { height: 44, paddingHorizontal: 28, minWidth: 160 },
  emptyText: { textAlign: 'center', color: '#6E6E6E' },
});
