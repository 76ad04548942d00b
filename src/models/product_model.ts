import type { ModelMap } from './model_map';

export class SizeModel {
  title: string;
  /** Can be chosen. */
  isAvailable: boolean;

  constructor(f: { title: string; isAvailable: boolean }) {
    this.title = f.title;
    this.isAvailable = f.isAvailable;
  }

  toJson(): ModelMap {
    return { title: this.title, isAvailable: this.isAvailable };
  }
}

export class ColorModel {
  /** Whole number. */
  id: number;
  /** ARGB number, 0xAARRGGBB; views convert it with `argb`. */
  color: number;
  isAvailable: boolean;

  constructor(f: { id: number; color: number; isAvailable: boolean }) {
    this.id = f.id;
    this.color = f.color;
    this.isAvailable = f.isAvailable;
  }

  toJson(): ModelMap {
    return { id: this.id, color: this.color, isAvailable: this.isAvailable };
  }
}

export class Images {
  /** Asset path or URL. */
  image: string;
  /** Whole number: the `ColorModel` id whose colour the picture shows. */
  colorId: number;

  constructor(f: { image: string; colorId: number }) {
    this.image = f.image;
    this.colorId = f.colorId;
  }

  toJson(): ModelMap {
    return { image: this.image, colorId: this.colorId };
  }
}

export class Detail {
  title: string;
  /** Text or translation key. */
  description: string;

  constructor(f: { title: string; description: string }) {
    this.title = f.title;
    this.description = f.description;
  }

  toJson(): ModelMap {
    return { title: this.title, description: this.description };
  }
}

export type ReviewsFields = {
  name: string;
  description: string;
  date: string;
  image: string;
  rating: number;
  size: string;
  like: number;
  disLike: number;
};

export class Reviews {
  name: string;
  /** Text or translation key. */
  description: string;
  date: string;
  /** Avatar asset path. */
  image: string;
  /** Decimal. */
  rating: number;
  /** Size bought. */
  size: string;
  /** Whole number. */
  like: number;
  /** Whole number. */
  disLike: number;

  constructor(f: ReviewsFields) {
    this.name = f.name;
    this.description = f.description;
    this.date = f.date;
    this.image = f.image;
    this.rating = f.rating;
    this.size = f.size;
    this.like = f.like;
    this.disLike = f.disLike;
  }

  /** The image goes last in the map. */
  toJson(): ModelMap {
    return {
      name: this.name,
      description: this.description,
      date: this.date,
      rating: this.rating,
      size: this.size,
      like: this.like,
      disLike: this.disLike,
      image: this.image,
    };
  }
}

export class Offer {
  title: string;
  /** Text or translation key. */
  desc: string;
  /** Coupon code. */
  code: string;

  constructor(f: { title: string; desc: string; code: string }) {
    this.title = f.title;
    this.desc = f.desc;
    this.code = f.code;
  }

  toJson(): ModelMap {
    return { title: this.title, desc: this.desc, code: this.code };
  }
}

export class DeliveryOffer {
  title: string;
  /** Asset path of an SVG or a picture. */
  icon: string;

  constructor(f: { title: string; icon: string }) {
    this.title = f.title;
    this.icon = f.icon;
  }

  toJson(): ModelMap {
    return { title: this.title, icon: this.icon };
  }
}

export class DeliverOfferModel {
  title: string;
  description: string;
  deliveryOffer: DeliveryOffer[];

  constructor(f: { title: string; description: string; deliveryOffer: DeliveryOffer[] }) {
    this.title = f.title;
    this.description = f.description;
    this.deliveryOffer = f.deliveryOffer;
  }

  toJson(): ModelMap {
    return { title: this.title, description: this.description, deliveryOffer: this.deliveryOffer.map((o) => o.toJson()) };
  }
}

export type ProductFields = {
  id?: string;
  name?: string;
  title?: string;
  description?: string;
  rating?: number;
  ratingPoints?: number;
  price?: number;
  discountPrice?: number;
  discount?: string;
  quantity?: number;
  totalReview?: number;
  policy?: string;
  size?: SizeModel[];
  color?: ColorModel[];
  images?: Images[];
  detail?: Detail[];
  reviews?: Reviews[];
  offer?: Offer;
  deliverOfferModel?: DeliverOfferModel;
};

/** The product detail record; a KIV goods detail is shown in this form too. Every field may be empty. */
export class Product {
  id?: string;
  name?: string;
  /** The detail page's app-bar title (a KIV goods: its category id). */
  title?: string;
  /** Text or translation key. */
  description?: string;
  /** Decimal, 0 to 5. */
  rating?: number;
  /** Decimal: number of ratings. */
  ratingPoints?: number;
  /** Decimal: the price shown. */
  price?: number;
  /** Decimal: the price shown struck through. */
  discountPrice?: number;
  discount?: string;
  /** Whole number: the quantity chosen on the detail page. */
  quantity?: number;
  /** Whole number. */
  totalReview?: number;
  /** Policy text or key (a KIV goods: "true" when in stock, else "false"). */
  policy?: string;
  size?: SizeModel[];
  color?: ColorModel[];
  images?: Images[];
  detail?: Detail[];
  reviews?: Reviews[];
  offer?: Offer;
  deliverOfferModel?: DeliverOfferModel;

  constructor(f: ProductFields = {}) {
    this.id = f.id;
    this.name = f.name;
    this.title = f.title;
    this.description = f.description;
    this.rating = f.rating;
    this.ratingPoints = f.ratingPoints;
    this.price = f.price;
    this.discountPrice = f.discountPrice;
    this.discount = f.discount;
    this.quantity = f.quantity;
    this.totalReview = f.totalReview;
    this.policy = f.policy;
    this.size = f.size;
    this.color = f.color;
    this.images = f.images;
    this.detail = f.detail;
    this.reviews = f.reviews;
    this.offer = f.offer;
    this.deliverOfferModel = f.deliverOfferModel;
  }

  /** The twelve plain keys always (empty as null); the parts only when present. */
  toJson(): ModelMap {
    const map: ModelMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      rating: this.rating ?? null,
      ratingPoints: this.ratingPoints ?? null,
      price: this.price ?? null,
      discountPrice: this.discountPrice ?? null,
      discount: this.discount ?? null,
      quantity: this.quantity ?? null,
      totalReview: this.totalReview ?? null,
      policy: this.policy ?? null,
    };
    if (this.size !== undefined) map.size = this.size.map((s) => s.toJson());
    if (this.color !== undefined) map.color = this.color.map((c) => c.toJson());
    if (this.images !== undefined) map.images = this.images.map((i) => i.toJson());
    if (this.detail !== undefined) map.detail = this.detail.map((d) => d.toJson());
    if (this.reviews !== undefined) map.reviews = this.reviews.map((r) => r.toJson());
    if (this.offer !== undefined) map.offer = this.offer.toJson();
    if (this.deliverOfferModel !== undefined) map.deliverOfferModel = this.deliverOfferModel.toJson();
    return map;
  }
}
