/*
 * Shows the close asset as a button that goes back one step in the navigation, whichever page it
 * is placed on.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { navigation } from '@/framework/navigation';
import { AssetImage } from './asset_image';
import { IconButton } from './icon_button';

/** The close picture of the filter page; a tap closes the page. */
export function CloseSquareIcon() {
  const util = new AppScreenUtil();
  // One scaled value serves both sides, so the picture's frame stays square where width and height
  // scales differ.
  const side = util.size(25);
  return (
    <IconButton
      onPress={() => navigation.back()}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={{ marginRight: util.screenWidth(15) }}
      testID="close-square"
    >
      <AssetImage path={svgAssets().closeSquare} width={side} height={side} contentFit="contain" />
    </IconButton>
  );
}
