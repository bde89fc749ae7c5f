import RenderHtml from '@native-html/render';
import React from 'react';
import { MVColor } from '../../constants/MVColor';
import { MVTextStyle } from '../../constants/MVTextStyle';
import { termsOfUseHtml } from '../../resources/termsOfUseHtml';

/**
 * The packaged terms of use drawn from their HTML. The HTML renderer and the text are a large
 * part of the app's script, and only a first-time reader on iOS sees them, so the terms popup
 * loads this module when it opens.
 */
export default function TermsOfUseText({ contentWidth }: { contentWidth: number }): React.JSX.Element {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html: termsOfUseHtml }}
      baseStyle={{
        fontSize: MVTextStyle.h6.normal.fontSize,
        fontFamily: MVTextStyle.h6.normal.fontFamily,
        color: MVColor.grey600,
      }}
    />
  );
}
