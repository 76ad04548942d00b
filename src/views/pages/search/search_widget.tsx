import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { AppController } from '@/controllers/common/app_controller';
import { navigation } from '@/framework/navigation';
import type { TextEditingController } from '@/framework/text_editing';
import { CameraIcon } from '@/widgets/camera_icon';
import { FontWeight } from '@/widgets/fonts';
import MaterialIcons from '@/widgets/icons/material_icons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { SearchTextBox } from '@/widgets/search_text_box';
import { SearchTextIcon } from '@/widgets/search_text_icon';
import { IconButton } from '@/widgets/icon_button';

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

  /** The magnifier before the search text; it does not react to taps. */
  prefixIcon() {
    return <View style={styles.icon}>{<SearchTextIcon />}</View>;
  }

  /** The camera after the search text; it does not react to taps. */
  suffixIcon() {
    return <View style={styles.icon}>{<CameraIcon />}</View>;
  }

  /** The back arrow beside the search box. */
  searchAndBackArrow(searchText: TextEditingController, app: AppController) {
    const util = new AppScreenUtil();
    return (
      <View style={[styles.row, { marginHorizontal: util.screenWidth(15), marginTop: util.screenHeight(40), marginBottom: util.screenHeight(20) }]}>
        <IconButton onPress={() => navigation.back()} accessibilityRole="button" accessibilityLabel="back" testID="search-back">
          <MaterialIcons name={app.isRtlLayout ? 'arrow-forward-ios' : 'arrow-back-ios'} size={util.size(22)} color={app.appTheme.fontColor} />
        </IconButton>
        <View style={styles.box}>
          <SearchTextBox controller={searchText} hintText="Search" prefixIcon={this.prefixIcon()} suffixIcon={this.suffixIcon()} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, minWidth: 0 },
  icon: { padding: 4 },
});
