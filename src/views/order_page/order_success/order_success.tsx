/*
 * Builds the order-success page: an animated check, the thank-you texts, the order's details and
 * the item summary in a scroll view, with an action bar fixed below. The page creates its
 * controller and the bar looks the same one up, so the page has to stay the bar's ancestor. The
 * scroll content is centred, and the detail and summary sections stretch themselves to full width.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { gifAssets } from '@/common/assets/gif_assets';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { OrderSuccessController } from '@/controllers/order_controller/order_success_controller';
import { useBind, usePut } from '@/framework/binding';
import { AssetImage } from '@/widgets/asset_image';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { PageAppBar, PageScaffold } from '@/widgets/page_scaffold';
import { OrderSuccessBottom } from './order_success_layouts/order_success_bottom';
import { OrderSuccessDetail } from './order_success_layouts/order_succes_detail';
import { OrderSummary } from './order_success_layouts/order_summary';
import { OrderSuccessFont } from './order_success_utils/order_success_constant';

/**
 * Passed through util.size for both sides, which keeps the picture square; BAR_ROOM is used as it
 * stands.
 */
const CHECK_SIZE = 120;
// Room under the body so the bar does not cover the last row.
const BAR_ROOM = 80;

/** "/orderSuccess": the placed order; the amount it is opened with is not shown. */
export function OrderSuccess() {
  // Runs before OrderSuccessBottom renders, as parents render before their children; without it
  // the bar's useFind would have no controller put by this page.
  useBind(usePut(() => new OrderSuccessController()));
  const util = new AppScreenUtil();
  const font = new OrderSuccessFont();
  return (
    <PageScaffold testID="order-success" appBar={<PageAppBar title={font.orderPlaced} fontWeight={500} />} bottom={<OrderSuccessBottom />}>
      <ScrollView contentContainerStyle={styles.column}>
        <AssetImage path={gifAssets().checkCircle} width={util.size(CHECK_SIZE)} height={util.size(CHECK_SIZE)} />
        <LatoFontStyle title={font.orderSuccess} fontSize={22} fontWeight={700} color={FixedColors.brandRed} textAlign="center" />
        <Space width={0} height={util.screenHeight(8)} />
        <View style={{ paddingHorizontal: util.screenWidth(20) }}>
          <LatoFontStyle title={font.orderDesc} fontSize={16} fontWeight={400} overflow="clip" textAlign="center" />
        </View>
        <OrderSuccessDetail />
        <BorderLineLayout />
        <OrderSummary />
        <Space width={0} height={BAR_ROOM} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * Centres the picture and the texts; a section that needs the full width has to set alignSelf to
 * stretch, as OrderSuccessDetail and OrderSummary do.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' } });
