/*
 * Shows the bank choice as a picker inside a box whose caption sits on the top border. The
 * controller owns both the list and the selection: a change goes to `selectBank`, and the bound
 * controller's new `selectedBank` comes back as the picker's value.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useBind, useFind } from '@/framework/binding';
import { tr } from '@/framework/translations';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/**
 * Letter spacing of the small caption on the border.
 */
const LABEL_SPACING = 0.4;

/** The bank drop-down in an outlined box; every entry, the prompt too, can be chosen. */
export function BankDropDownSelection() {
  // Each bank string is the item's key and value, and only its label is translated. `selectedBank`
  // must therefore hold the untranslated string to match an entry, and the strings in `bankList`
  // must be unique.
  const c = useBind(useFind(PaymentController));
  const app = c.appController;
  const util = new AppScreenUtil();
  // Given to the picker, to `itemStyle` and to each item, because the platforms take the text
  // style from different places.
  const font = { fontFamily: fontFamilyFor('Lato', 400), fontSize: util.fontSize(14), color: app.appTheme.fontColor };
  return (
    <View style={[styles.box, { borderRadius: 5, marginTop: util.screenHeight(12) }]} testID="bank-drop-down">
      <View style={[styles.label, { backgroundColor: app.appTheme.barColor }]}>
        <LatoFontStyle title={tr('countryRegion')} fontSize={12} fontWeight={400} color={FixedColors.grey} letterSpacing={LABEL_SPACING} />
      </View>
      <Picker
        selectedValue={c.selectedBank}
        onValueChange={(value) => c.selectBank(String(value))}
        prompt={tr('selectCountry')}
        dropdownIconColor={FixedColors.outlineGrey}
        style={[styles.picker, font, { backgroundColor: app.appTheme.barColor }]}
        itemStyle={font}
        testID="bank-picker"
      >
        {c.bankList.map((bank) => (
          <Picker.Item key={bank} label={tr(bank)} value={bank} style={font} color={app.appTheme.fontColor} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The label is lifted 9 above the box's top edge, and its bar-coloured background interrupts the
 * border line behind the caption. `start` keeps it on the leading side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: FixedColors.outlineGrey, paddingHorizontal: 8, paddingTop: 10, paddingBottom: 4 },
  label: { position: 'absolute', top: -9, start: 8, paddingHorizontal: 4 },
  picker: { borderWidth: 0, minHeight: 32 },
});
