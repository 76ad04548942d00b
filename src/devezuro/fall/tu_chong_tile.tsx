import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/widgets/color_opacity';
import { AssetImage } from '@/widgets/asset_image';
import { isUsableImageUrl } from '@/widgets/fade_in_image_network_layout';
import Ionicons from '@/widgets/icons/ionicons';
import { useAppController } from '@/widgets/use_app_controller';
import { FallTileImage } from './fall_tile_image';
import { FeedLikeButton } from './feed_like_button';
import { tagTextColor } from './tag_colors';
import { imageUrl, type TuChongItem } from './tu_chong_source';

const GAP = 5;
const GREY = '#9E9E9E';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const BORDER = withOpacity(GREY, 0.4);
const BADGE_FILL = withOpacity(GREY, 0.6);
const AMBER_ACCENT = '#FFD740';
const AVATAR = 25;
const AVATAR_STAND_IN = 'assets/avatar.jpg';
const ICON = 18;
const TEXT = 12;

function count(value: number | bigint | undefined): number {
  return value === undefined ? 0 : Number(value);
}

/** The post's tags, wrapped; each on the fill drawn for it, its text dark or light to match. */
export function TagsRow({ item }: { item: TuChongItem }) {
  const tags = item.tags ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags} testID="feed-tags">
      {tags.map((tag, i) => {
        const fill = item.tagColors[i] ?? GREY;
        return (
          <View key={i} style={[styles.tag, { backgroundColor: fill }]} testID="feed-tag">
            <Text style={[styles.tagText, { color: tagTextColor(fill) }]}>{tag}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The site's icon in a circle; our stand-in avatar shows until it has loaded, and when it fails. */
function SiteIcon({ item }: { item: TuChongItem }) {
  const url = item.site?.icon ?? '';
  const usable = isUsableImageUrl(url);
  const [failed, setFailed] = useRecyclingState(false, [item, url]);
  return (
    <View style={styles.avatar} testID="feed-site-icon">
      <AssetImage path={AVATAR_STAND_IN} width={AVATAR} height={AVATAR} contentFit="cover" style={StyleSheet.absoluteFill} />
      {usable && !failed ? (
        <Image
          source={{ uri: url.trim() }}
          recyclingKey={url}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/** The site's icon, then at the end the comment count and the like button. */
export function BottomRow({ item }: { item: TuChongItem }) {
  const dark = useAppController().isDarkMode;
  return (
    <View style={styles.bottom}>
      <SiteIcon item={item} />
      <View style={styles.grow} />
      <Ionicons name="chatbox-ellipses" size={ICON} color={AMBER_ACCENT} />
      <View style={styles.narrow} />
      {/* Black, as designed, would vanish on the dark page. */}
      <Text style={[styles.count, { color: dark ? GREY : BLACK }]} testID="feed-comments">
        {String(count(item.comments))}
      </Text>
      <View style={styles.narrow} />
      <FeedLikeButton liked={item.is_favorite ?? false} count={count(item.favorites)} owner={item} />
    </View>
  );
}

type TileProps = { item: TuChongItem; index: number };

/** One post: its first picture with the tile's number, its tags, then the bottom row. */
export const TuChongTile = memo(function TuChongTile({ item, index }: TileProps) {
  return (
    <View style={styles.tile} testID="feed-tile">
      {/* The picture keeps the block at its final proportions once its size is known. */}
      <View>
        <FallTileImage item={item} url={imageUrl(item)} bordered />
        <View style={styles.badge} testID="feed-badge">
          <Text style={styles.badgeText}>{String(index + 1)}</Text>
        </View>
      </View>
      <View style={styles.gap} />
      {buildTagsWidget(item)}
      <View style={styles.gap} />
      {buildBottomWidget(item)}
    </View>
  );
});

/** The tile builder of the feed list. */
export function buildWaterfallFlowItem(item: TuChongItem, index: number): ReactElement {
  return <TuChongTile item={item} index={index} />;
}

/** The tag row of a post. */
export function buildTagsWidget(item: TuChongItem): ReactElement {
  return <TagsRow item={item} />;
}

/** The bottom row of a post. */
export function buildBottomWidget(item: TuChongItem): ReactElement {
  return <BottomRow item={item} />;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'stretch' },
  gap: { height: GAP },
  // The badge sits at the picture's right in every language, as the picture does not turn.
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    padding: 3,
    backgroundColor: BADGE_FILL,
    borderColor: BORDER,
    borderWidth: 1,
    borderRadius: 5,
  },
  badgeText: { color: WHITE, fontSize: TEXT, textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tag: { padding: 3, borderColor: BORDER, borderWidth: 1, borderRadius: 5 },
  tagText: { fontSize: TEXT },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, borderColor: BORDER, overflow: 'hidden' },
  grow: { flex: 1 },
  narrow: { width: 3 },
  count: { fontSize: TEXT },
});
