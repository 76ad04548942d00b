import { config } from '@/config';
import type { Color } from '@/common/theme/app_theme';
import type { ImageSize } from '@/models/custom/image_size';
import { defineModel, field, type Kind } from '@/models/custom/model_schema';
import { lenient } from './lenient_json';
import { secureTagColor } from './tag_colors';

/** The most tags a post keeps. */
export const MAX_TAGS = 6;

export const VerificationListModel = defineModel('VerificationList', {
  verification_reason: lenient.text,
  verification_type: lenient.int,
});
export type VerificationList = ReturnType<typeof VerificationListModel.fromJson>;

export const SiteModel = defineModel('Site', {
  description: lenient.text,
  domain: lenient.text,
  followers: lenient.int,
  has_everphoto_note: lenient.bool,
  icon: lenient.text,
  is_bind_everphoto: lenient.bool,
  is_following: lenient.bool,
  name: lenient.text,
  site_id: lenient.text,
  type: lenient.text,
  url: lenient.text,
  verification_list: lenient.listOf(VerificationListModel.kind),
  verifications: lenient.int,
  verified: lenient.bool,
});
export type Site = ReturnType<typeof SiteModel.fromJson>;

export const ImageItemModel = defineModel('ImageItem', {
  description: lenient.text,
  excerpt: lenient.text,
  height: lenient.int,
  img_id: lenient.int,
  img_id_str: lenient.text,
  title: lenient.text,
  user_id: lenient.int,
  width: lenient.int,
});
export type ImageItem = ReturnType<typeof ImageItemModel.fromJson>;

const itemFields = defineModel('TuChongItem', {
  author_id: lenient.text,
  collected: lenient.bool,
  comment_list_prefix: lenient.list,
  comments: lenient.int,
  content: lenient.text,
  created_at: lenient.text,
  data_type: lenient.text,
  delete: lenient.bool,
  event_tags: lenient.listOf(lenient.text),
  excerpt: lenient.text,
  favorite_list_prefix: lenient.list,
  favorites: lenient.int,
  image_count: lenient.int,
  images: lenient.listOf(ImageItemModel.kind),
  is_favorite: lenient.bool,
  parent_comments: lenient.text,
  passed_time: lenient.text,
  post_id: lenient.int,
  published_at: lenient.text,
  recommend: lenient.bool,
  recom_type: lenient.text,
  rewardable: lenient.bool,
  reward_list_prefix: lenient.list,
  rewards: lenient.text,
  rqt_id: lenient.text,
  shares: lenient.int,
  site: field.record(SiteModel),
  site_id: lenient.text,
  sites: lenient.list,
  tags: lenient.listOf(lenient.text, MAX_TAGS),
  title: lenient.text,
  title_image: lenient.any,
  type: lenient.text,
  update: lenient.bool,
  url: lenient.text,
  views: lenient.int,
});

/** One post; `tagColors` and `imageSize` are ours, not the feed's. */
export type TuChongItem = ReturnType<typeof itemFields.fromJson> & {
  /** One fill per kept tag, in the same order; equal tags share the first one's. */
  tagColors: Color[];
  imageSize?: ImageSize;
};

/** Fills drawn for a post's tags: each tag takes the colour drawn for its first occurrence. */
export function tagColorsFor(tags: readonly string[], draw: () => Color): Color[] {
  const first = new Map<string, Color>();
  return tags.map((tag) => {
    let color = first.get(tag);
    if (color === undefined) {
      color = draw();
      first.set(tag, color);
    }
    return color;
  });
}

function itemKind(draw: () => Color): Kind<TuChongItem> {
  return {
    expected: 'post',
    read(value, path, depth) {
      const item = itemFields.kind.read(value, path, depth);
      // A post without its site cannot be shown; it is dropped like any unreadable element.
      if (item.site === undefined) throw new Error(`${path}.site: missing`);
      return { ...item, tagColors: tagColorsFor(item.tags ?? [], draw) };
    },
    write: (item) => itemFields.toJson(item),
  };
}

function sourceModel(draw: () => Color) {
  return defineModel('TuChongSource', {
    counts: lenient.int,
    feedList: lenient.listOf(itemKind(draw)),
    is_history: lenient.bool,
    message: lenient.text,
    more: lenient.bool,
    result: lenient.text,
  });
}

export type TuChongSource = ReturnType<ReturnType<typeof sourceModel>['fromJson']>;

/**
 * Reads the feed's answer leniently (the decoded JSON object); posts and list elements that
 * cannot be read are dropped. Throws only when the answer is not an object.
 */
export function readTuChongSource(json: unknown, draw: () => Color = secureTagColor): TuChongSource {
  return sourceModel(draw).fromJson(json);
}

export function tuChongSourceToJson(source: TuChongSource) {
  return sourceModel(secureTagColor).toJson(source);
}

export function tuChongItemToJson(item: TuChongItem) {
  return itemFields.toJson(item);
}

/** The pictures that have an address: a user id and a picture id. */
function pictures(item: TuChongItem): ImageItem[] {
  return (item.images ?? []).filter((image) => image.user_id !== undefined && image.img_id !== undefined);
}

/** Whether the post has a picture to show. */
export function hasImage(item: TuChongItem): boolean {
  return pictures(item).length > 0;
}

/** The first picture's address on the photo host; "" without one. */
export function imageUrl(item: TuChongItem, photoHost: string = config.photoHost): string {
  const image = pictures(item)[0];
  if (!image) return '';
  const user = encodeURIComponent(String(image.user_id));
  const id = encodeURIComponent(String(image.img_id));
  return `${photoHost}/${user}/f/${id}.jpg`;
}
