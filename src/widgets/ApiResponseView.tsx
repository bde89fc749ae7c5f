import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Status, type ApiResponse } from '../resources/ApiResponse';
import { KeptAnswerNotice } from './KeptAnswerNotice';
import { CustomErrorWidget } from './mvPackage/CustomErrorWidget';
import { useReloadWhenOnline } from './useReloadWhenOnline';

export interface ApiResponseViewProps<T> {
  response: ApiResponse<T> | undefined;
  /** Shown while loading; a centred spinner when absent. */
  loading?: React.ReactNode;
  onRetry: () => void;
  children: (data: T | undefined) => React.ReactNode;
}

/**
 * Draws a bloc's ApiResponse stream value: nothing yet, loading, the error panel with retry, or the
 * content. Content kept on the device (shown for want of a connection) comes under the offline
 * notice, and is loaded again once by itself when the connection is back.
 */
export function ApiResponseView<T>({ response, loading, onRetry, children }: ApiResponseViewProps<T>): React.JSX.Element {
  const keptAt = useReloadWhenOnline(response, onRetry);
  if (!response) return <View testID="apiResponseEmpty" />;
  switch (response.status) {
    case Status.LOADING:
      return <>{loading ?? <ActivityIndicator style={styles.centred} testID="apiResponseLoading" />}</>;
    case Status.ERROR:
      return <CustomErrorWidget message={response.message ?? ''} onRetry={onRetry} />;
    case Status.COMPLETED:
      if (keptAt === undefined) return <>{children(response.data)}</>;
      return (
        <>
          <KeptAnswerNotice keptAt={keptAt} onRetry={onRetry} />
          {children(response.data)}
        </>
      );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignSelf: 'center' },
});
