// Answers whose list or any-value field holds deeply nested JSON, by total document depth.
import { AuthorListModel } from '@/models/custom/art/author_list_model';
import { AuthUserModel } from '@/models/custom/auth/auth_user_model';
import { CartGoodsModel } from '@/models/custom/goods/cart_goods_model';
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import type { Model } from '@/models/custom/model_schema';

export const probeModels = { GoodsDetailModel, AuthorListModel, CartGoodsModel, AuthUserModel } satisfies Record<
  string,
  Model<unknown>
>;

export type NestingCase = { model: keyof typeof probeModels; depth: number };

/** `levels` containers: an array holding objects nested in one another, or objects only. */
function nested(levels: number, outer: '[' | '{'): string {
  const inner = levels - (outer === '[' ? 1 : 0);
  const body = `${'{"k":'.repeat(inner)}1${'}'.repeat(inner)}`;
  return outer === '[' ? `[${body}]` : body;
}

// Each answer: the text around the field, how many containers enclose the field, and its kind.
const frames: Record<NestingCase['model'], { before: string; after: string; around: number; outer: '[' | '{' }> = {
  // "user" of a goods detail's goods: a list field.
  GoodsDetailModel: { before: '{"data":{"goods":{"name":"Lamp","user":', after: '}},"state":"ok"}', around: 3, outer: '[' },
  // "authorWorks" of a hot author: a list field inside a list of records.
  AuthorListModel: { before: '{"data":[{"id":"7","authorWorks":', after: '}],"state":"ok"}', around: 3, outer: '[' },
  // "collect" of a cart entry's goods: a list field two lists down.
  CartGoodsModel: { before: '{"data":[{"goods":[{"collect":', after: '}]}],"state":"ok"}', around: 5, outer: '[' },
  // "data" of a login answer: any JSON value.
  AuthUserModel: { before: '{"code":200,"msg":"ok","data":', after: ',"userId":5}', around: 1, outer: '{' },
};

/** The answer text of a case: `depth` counts every array and object of the document. */
export function nestingCase({ model, depth }: NestingCase): string {
  const frame = frames[model];
  return `${frame.before}${nested(depth - frame.around, frame.outer)}${frame.after}`;
}
