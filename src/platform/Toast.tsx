import React from 'react';
import { Platform } from 'react-native';
import ToastMessage from 'react-native-toast-message';

/** Short transient messages at the bottom, and notice bars at the top. */
export interface ToastService {
  show(message: string, options?: { long?: boolean; seconds?: number; position?: 'top' | 'bottom' }): void;
}

export const toast: ToastService = {
  show: (message, options = {}) => {
    // a short toast lasts one second on iOS, two elsewhere
    const seconds = options.seconds ?? (options.long ? 3.5 : Platform.OS === 'ios' ? 1 : 2);
    ToastMessage.show({
      type: 'mivora',
      text1: message,
      position: options.position ?? 'bottom',
      visibilityTime: Math.round(seconds * 1000),
    });
  },
};

export { ToastMessage };

/** Drawn once at the root of the app. */
export function ToastHost({ render }: { render: (text: string) => React.ReactNode }): React.JSX.Element {
  // before the first message the library draws its default kind, a hidden pressable the Tab key would reach
  return <ToastMessage type="mivora" config={{ mivora: ({ text1 }) => render(text1 ?? '') }} />;
}
