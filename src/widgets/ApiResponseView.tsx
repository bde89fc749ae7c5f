import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Status, type ApiResponse } from '../resources/ApiResponse';
import { CustomErrorWidget } from './mvPackage/CustomErrorWidget';

export interface ApiResponseViewProps<T> {
  response: ApiResponse<T> | undefined;
  /** Shown while loading; a centred spinner when absent. */
  loading?: React.ReactNode;
  onRetry: () => void;
  children: (data: T | undefined) => React.ReactNode;
}

/** Draws a bloc's ApiResponse stream value: nothing yet, loading, the error panel with retry, or the content. */
export function ApiResponseView<T>({ response, loading, onRetry, children }: ApiResponseViewProps<T>): React.JSX.Element {
  if (!response) return <View testID="apiResponseEmpty" />;
  switch (response.status) {
    case Status.LOADING:
      return <>{loading ?? <ActivityIndicator style={styles.centred} testID="apiResponseLoading" />}</>;
    case Status.ERROR:
      return <CustomErrorWidget message={response.message ?? ''} onRetry={onRetry} />;
    case Status.COMPLETED:
      return <>{children(response.data)}</>;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignSelf: 'center' },
});
