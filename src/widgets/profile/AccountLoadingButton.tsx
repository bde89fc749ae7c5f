import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import type { RoundedLoadingButtonController } from '../../blocs/mvPackage/RoundedLoadingButtonController';
import { RoundedLoadingButton } from '../mvPackage/RoundedLoadingButton';

export interface AccountLoadingButtonProps {
  controller: RoundedLoadingButtonController;
  onPressed?: () => void;
  color: string;
  loadingColor?: string;
  /** The space left and right of the button in its screen or sheet, to guess its width before it is laid out. */
  inset: number;
  testID?: string;
  /** The accessible name, kept while the button is busy or shows its outcome. */
  label: string;
  children: React.ReactNode;
}

/** A loading button as wide as the place it stands in (the squeeze starts from that width). */
export function AccountLoadingButton({ inset, ...button }: AccountLoadingButtonProps): React.JSX.Element {
  const column = useScreenSize();
  const [width, setWidth] = useState(() => Math.max(50, column.width - 2 * inset));
  const onLayout = (e: LayoutChangeEvent): void => {
    const measured = Math.round(e.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View onLayout={onLayout}>
      {/* a new width makes a new button: its squeeze starts from the width it is made with */}
      <RoundedLoadingButton key={width} width={width} {...button} />
    </View>
  );
}
