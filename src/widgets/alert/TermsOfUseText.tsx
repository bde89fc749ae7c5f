import React from 'react';
import { MVColor } from '../../constants/MVColor';
import { MVTextStyle } from '../../constants/MVTextStyle';
import { HtmlView } from '../../platform/HtmlView';
import { termsOfUseHtml } from '../../resources/termsOfUseHtml';

/** Space between the terms box's edges and the text. */
const TERMS_PADDING = 16;

/**
 * The packaged terms of use, drawn from their HTML in a box that fills the popup's terms box and
 * scrolls by itself. The text (and, in a browser, the HTML renderer) is a large part of the app's
 * script, and only a first-time reader on iOS sees it, so the terms popup loads this module when
 * it opens.
 */
export default function TermsOfUseText({ contentWidth }: { contentWidth: number }): React.JSX.Element {
  return (
    <HtmlView
      html={termsOfUseHtml}
      textStyle={{
        fontSize: MVTextStyle.h6.fontSize,
        fontFamily: MVTextStyle.h6.normal.fontFamily,
        color: MVColor.grey600,
      }}
      padding={TERMS_PADDING}
      contentWidth={contentWidth}
      accessibilityLabel="Syarat dan ketentuan"
    />
  );
}
