import React, { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import type { RoundedLoadingButtonController } from '../../blocs/mvPackage/RoundedLoadingButtonController';
import { MVColor } from '../../constants/MVColor';
import { RoundedLoadingButton } from '../mvPackage/RoundedLoadingButton';

/** The green loading button of the password forms, as wide as its place. */
export function FullWidthLoadingButton({
  label,
  busyLabel,
  labelStyle,
  controller,
  onPressed,
  inset,
  testID,
}: {
  label: string;
  /** The button's name while its request runs. */
  busyLabel?: string;
  labelStyle: TextStyle;
  controller: RoundedLoadingButtonController;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** The space left and right of its place, for the width before the first layout. */
  inset: number;
  testID: string;
}): React.JSX.Element {
  const window = useScreenSize();
  const [width, setWidth] = useState(() => Math.min(window.width, 480) - 2 * inset);
  return (
    <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
      <RoundedLoadingButton
        key={width}
        controller={controller}
        onPressed={onPressed}
        color={MVColor.submit}
        width={width}
        testID={testID}
        label={label}
        busyLabel={busyLabel}
      >
        <Text style={labelStyle}>{label}</Text>
      </RoundedLoadingButton>
    </View>
  );
}
