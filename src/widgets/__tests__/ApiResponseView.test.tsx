/*
 * Checks what the response view draws for each state of an answer: none yet, loading, failed,
 * completed, and completed from a kept copy. Each test goes through `show`, which renders the view
 * with one spy for the retry and one for the content, so a test can tell both what is on the
 * screen and whether the content function ran. The kept-answer tests also call the connection
 * signal directly, outside the rendered tree, to see when the view asks again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ApiResponse } from '../../resources/ApiResponse';
import { connectionReturned } from '../../resources/connectionSignal';
import { ApiResponseView } from '../ApiResponseView';

/**
 * The content would draw its `isi: ` text even for undefined data, so the tests of the states
 * without data check that it was not called at all.
 */
function show(response: ApiResponse<string[]> | undefined, loading?: React.ReactNode) {
  const onRetry = jest.fn();
  const content = jest.fn((data: string[] | undefined) => <Text>{`isi: ${data?.join(', ')}`}</Text>);
  render(
    <ApiResponseView response={response} loading={loading} onRetry={onRetry}>
      {content}
    </ApiResponseView>,
  );
  return { onRetry, content };
}

describe('ApiResponseView', () => {
  test('no value yet: an empty box, no content', () => {
    const { content } = show(undefined);
    expect(screen.getByTestId('apiResponseEmpty')).toBeTruthy();
    expect(content).not.toHaveBeenCalled();
  });

  test.each([
    ['the default spinner', undefined, 'apiResponseLoading'],
    ['the given placeholder', <Text key="s" testID="shimmer" />, 'shimmer'],
  ])('loading shows %s', (_name, loading, testID) => {
    const { content } = show(ApiResponse.loading(), loading);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(content).not.toHaveBeenCalled();
  });

  test('error shows the message with a retry', () => {
    const { onRetry, content } = show(ApiResponse.error('Error During Communication: No Internet connection'));
    expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(content).not.toHaveBeenCalled();
  });

  test('completed hands the data to the content', () => {
    show(ApiResponse.completed(['Parasetamol', 'Ibuprofen']));
    expect(screen.getByText('isi: Parasetamol, Ibuprofen')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  describe('a kept answer, shown for want of a connection', () => {
    // Month 0 is January. The time is built from local parts, so the notice's "5 Januari 2027
    // pukul 09.07" holds in whatever time zone the tests run.
    const keptAt = new Date(2027, 0, 5, 9, 7).getTime();

    test('shows the content under the offline notice with the time it was kept, and a retry', () => {
      const { onRetry } = show(ApiResponse.completed(['Parasetamol'], keptAt));
      expect(screen.getByText('isi: Parasetamol')).toBeTruthy();
      expect(screen.getByText('Anda sedang offline. Menampilkan data tersimpan dari 5 Januari 2027 pukul 09.07.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    test('loads again by itself once when the connection is back', () => {
      const { onRetry } = show(ApiResponse.completed(['Parasetamol'], keptAt));
      // The spy brings no new answer, so the same kept response is still shown at the second
      // signal; a view that went on listening would ask twice.
      connectionReturned();
      connectionReturned();
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    test('a fresh answer has no notice and does not wait for the connection', () => {
      const { onRetry } = show(ApiResponse.completed(['Parasetamol']));
      expect(screen.queryByTestId('keptAnswerNotice')).toBeNull();
      connectionReturned();
      expect(onRetry).not.toHaveBeenCalled();
    });
  });
});
