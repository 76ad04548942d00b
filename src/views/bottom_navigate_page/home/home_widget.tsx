import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AssetImage } from '@/widgets/asset_image';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';

/** Builders of the home tab's repeated boxes; make one at each use. */
export class HomeWidget {
  private readonly util = new AppScreenUtil();

  /** A banner picture: full width, 165 high, covering, rounded. */
  bannerImage(image: string): ReactNode {
    return (
      <View style={[styles.banner, { borderRadius: this.util.borderRadius(6) }]}>
        {/* As wide as the screen lets it be: the slide's width. */}
        <AssetImage
          path={image}
          width={this.util.screenActualWidth}
          height={this.util.screenHeight(165)}
          contentFit="cover"
          style={styles.fill}
        />
      </View>
    );
  }

  /** A goods picture from the web, 82 x 80, covering, rounded. */
  imageLayout(image: string): ReactNode {
    return (
      <View style={[styles.clip, { borderRadius: 3 }]}>
        <FadeInImageNetworkLayout image={image} width={this.util.size(82)} height={this.util.size(80)} fit="cover" />
      </View>
    );
  }

  /** The box of a goods card; only the first card keeps a gap above it. */
  dealsOfTheDayCardLayout(content: ReactNode, color: string, index: number): ReactNode {
    return (
      <View
        testID={`deal-card-box-${index}`}
        style={{
          width: '100%',
          backgroundColor: color,
          borderRadius: 5,
          padding: this.cardPadding(),
          marginTop: this.cardGap(index),
          marginBottom: this.util.screenHeight(10),
        }}
      >
        {content}
      </View>
    );
  }

  /** Where the content of a goods card's box starts, from the card's top and end edges. */
  dealsOfTheDayCardInset(index: number): { top: number; end: number } {
    return { top: this.cardGap(index) + this.cardPadding(), end: this.cardPadding() };
  }

  private cardPadding(): number {
    return this.util.screenHeight(8);
  }

  private cardGap(index: number): number {
    return index === 0 ? this.util.screenHeight(10) : 0;
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  banner: { overflow: 'hidden', width: '100%' },
  fill: { width: '100%' },
});
