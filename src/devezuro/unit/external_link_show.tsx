/*
 * Lays out one web page inside a scroll view, with its address and zoom flag taken from a logic
 * object that reads the navigation arguments when it is created.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { usePut } from '@/framework/binding';
import { PageScaffold } from '@/widgets/page_scaffold';
import { ExternalLinkShowLogic } from './external_link_show_logic';
import { ExternalLinkWebView } from './external_link_web_view';

/** One web page inside the app; the system's back leaves it. */
export function ExternalLinkShow() {
  const c = usePut(() => new ExternalLinkShowLogic(), { perRoute: true });
  // Scroll content has no height to fill, so the web view needs this one. The vertical padding is
  // taken out of it.
  const { height } = useWindowDimensions();
  const util = new AppScreenUtil();
  return (
    <PageScaffold testID="external-link-show">
      <ScrollView>
        <View style={{ height, paddingHorizontal: util.screenWidth(15), paddingVertical: util.screenWidth(50) }}>
          <ExternalLinkWebView url={c.url} zoom={c.zoomEnabled} />
        </View>
      </ScrollView>
    </PageScaffold>
  );
}
