import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** View pieces of the search page; the drawing pages borrow its section title. */
export class SearchWidget {
  /** A section title: bold, one line, 15 units in from both sides and 10 units above what follows. */
  commonText(text: string) {
    const util = new AppScreenUtil();
    return (
      <View style={{ marginHorizontal: util.screenWidth(15), marginBottom: util.screenHeight(10) }} testID="search-common-text">
        <LatoFontStyle title={text} fontSize={14} fontWeight={FontWeight.w700} decoration="none" textAlign="left" overflow="ellipsis" />
      </View>
    );
  }
}
