import type { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { DeliverOfferModel, DeliveryOffer, Images, Product, SizeModel } from '@/models/product_model';

const SIZE_ATTRIBUTE = '尺寸';
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal written as text; undefined when the text is no number. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** The product shown before (or instead of) a goods. */
export function emptyProduct(): Product {
  return new Product({ id: '0', quantity: 1 });
}

/** The delivery block of every goods, in the current currency symbol. */
export function kivDeliveryBlock(symbol: string): DeliverOfferModel {
  return new DeliverOfferModel({
    title: 'Check Delivery',
    description: 'Enter Pincode to check delivery date / pickup option',
    deliveryOffer: [
      new DeliveryOffer({ title: `Free Delivery on order above ${symbol}200.00`, icon: 'assets/svg/truck.svg' }),
      new DeliveryOffer({ title: 'Cash On delivery Available', icon: 'assets/svg/payment.svg' }),
      new DeliveryOffer({ title: 'Easy 21 days returns and exchanges', icon: 'assets/svg/refund.svg' }),
    ],
  });
}

/** Thrown when a goods answer lacks a part the page needs: the load fails. */
export class KivDetailIncomplete extends Error {}

/**
 * A goods detail as a `Product`. Undefined when there is nothing to show (no data record, no stock
 * count): the page keeps what it has. Throws `KivDetailIncomplete` when a required part is missing.
 */
export function mapKivDetail(model: GoodsDetailModel, symbol: string): Product | undefined {
  const data = model.data;
  if (!data) return undefined;
  const { goods, goodsAttrResult, htmlContent } = data;
  if (!goods || !goodsAttrResult || !htmlContent) throw new KivDetailIncomplete('goods, attributes or content missing');
  const sizes: SizeModel[] = [];
  for (const attr of goodsAttrResult) {
    if (attr.name !== SIZE_ATTRIBUTE) continue;
    for (const part of (attr.value ?? '').split(',')) {
      sizes.push(new SizeModel({ title: part.replace(/[[\]]/g, '').trim(), isAvailable: true }));
    }
  }
  const images: Images[] = [];
  if (goods.mainImage) images.push(new Images({ image: goods.mainImage, colorId: 1 }));
  if (goods.extraImages) images.push(new Images({ image: goods.extraImages, colorId: 2 }));
  if (goods.stockCount === undefined || goods.stockCount === '') return undefined;
  if (goods.price === undefined) throw new KivDetailIncomplete('goods without price');
  const price = parseDecimal(goods.price);
  const stock = parseDecimal(goods.stockCount);
  if (stock === undefined) throw new KivDetailIncomplete('stock count is no number');
  return new Product({
    id: goods.id,
    name: goods.name,
    title: goods.bcategoryId,
    description: htmlContent.content,
    rating: 5.0,
    ratingPoints: 20.0,
    price,
    discountPrice: price,
    discount: '0%',
    quantity: 1,
    totalReview: 100,
    policy: stock > 0 ? 'true' : 'false',
    size: sizes,
    images,
    deliverOfferModel: kivDeliveryBlock(symbol),
  });
}
