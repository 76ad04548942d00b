/*
 * Gives the filter's section titles one shared look, cutting long ones with an ellipsis.
 */
import React from 'react';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** Section titles of the filter page. */
export class FilterWidget {
  titleText(text: string) {
    return <LatoFontStyle title={text} fontSize={16} fontWeight={FontWeight.w400} textAlign="left" overflow="ellipsis" />;
  }
}
