/** SVG icons; each field is named after its file. */
export class SvgAssets {
  readonly searchText = 'assets/svg/searchText.svg';
  /**
   * Icons come from several folders, and the field name does not tell which; the folder has to be
   * read from the path.
   */
  readonly message = 'assets/custom/meicon/message.svg';
  readonly notification = 'assets/svg/notification.svg';
  readonly notificationWarn = 'assets/custom/home/notificationWarn.svg';
  readonly heart = 'assets/svg/heart.svg';
  readonly filter = 'assets/svg/filter.svg';
  readonly buy = 'assets/svg/buy.svg';
  readonly share = 'assets/svg/share.svg';
  readonly heartColor = 'assets/svg/heartColor.svg';
  readonly order = 'assets/custom/meicon/order.svg';
  readonly multilingual = 'assets/custom/meicon/multilingual.svg';
  /**
   * The raster record also has a field named setting, for a .jpeg, so the name alone does not
   * identify the asset.
   */
  readonly setting = 'assets/custom/meicon/setting.svg';
  readonly customer = 'assets/custom/meicon/customer.svg';
  readonly camera = 'assets/svg/camera.svg';
  readonly closeSquare = 'assets/svg/closeSquare.svg';
  readonly clock = 'assets/svg/clock.svg';
  readonly thumbsUp = 'assets/svg/thumbsUp.svg';
  readonly thumbsDown = 'assets/svg/thumbsDown.svg';
  /**
   * The demo product writes the truck, payment and refund paths as literals, so moving these files
   * requires a change there as well.
   */
  readonly truck = 'assets/svg/truck.svg';
  readonly payment = 'assets/svg/payment.svg';
  readonly refund = 'assets/svg/refund.svg';
  /**
   * Valid as a property name although delete is a reserved word; it cannot become a local variable
   * of the same name.
   */
  readonly delete = 'assets/svg/delete.svg';
  readonly discount = 'assets/svg/discount.svg';
  readonly returning = 'assets/svg/returning.svg';
  readonly support = 'assets/svg/support.svg';
  readonly card = 'assets/custom/meicon/card.svg';
  readonly position = 'assets/custom/meicon/position.svg';
  readonly editSquare = 'assets/svg/editSquare.svg';
  readonly users = 'assets/svg/users.svg';
  readonly shop = 'assets/svg/shop.svg';
  readonly delivery = 'assets/svg/delivery.svg';
  readonly diamond = 'assets/svg/diamond.svg';
  readonly kpw = 'assets/svg/kpw.svg';
  readonly inr = 'assets/svg/inr.svg';
  readonly usd = 'assets/svg/usd.svg';
  readonly aud = 'assets/svg/aud.svg';
  readonly eur = 'assets/svg/eur.svg';
  /**
   * The profile rows repeat this path and several others from the same folder as literals, so keep
   * both in step.
   */
  readonly mode = 'assets/custom/meicon/mode.svg';
  readonly rtl = 'assets/custom/meicon/rtl.svg';
  // Bottom-tab icons: the plain file unselected, the "Color" file selected.
  readonly aType = 'assets/svg/a-type.svg';
  /**
   * Only the letter after the hyphen is raised; the capital in 'Color' comes from the file name
   * itself.
   */
  readonly aTypeColor = 'assets/svg/a-typeColor.svg';
  readonly aHome = 'assets/svg/a-home.svg';
  readonly aHomeColor = 'assets/svg/a-homeColor.svg';
  readonly aMine = 'assets/svg/a-mine.svg';
  readonly aMineColor = 'assets/svg/a-mineColor.svg';
  readonly aAi = 'assets/svg/a-ai.svg';
  readonly aAiColor = 'assets/svg/a-aiColor.svg';
  readonly aDraw = 'assets/svg/a-draw.svg';
  readonly aDrawColor = 'assets/svg/a-drawColor.svg';
  readonly clause = 'assets/custom/meicon/clause.svg';
  readonly cart = 'assets/custom/meicon/cart.svg';
  readonly homeSweep = 'assets/custom/home/homeSweep.svg';
  /**
   * The asset test expects 53 fields here, this one included.
   */
  readonly homeSweepDark = 'assets/custom/home/homeSweepDark.svg';
}

let cached: SvgAssets | undefined;

/** The SVG icon paths, made at the first read and kept for the run. */
export function svgAssets(): SvgAssets {
  // Created on the first call and reused afterwards; the asset test checks that two reads give the
  // identical object.
  cached ??= new SvgAssets();
  return cached;
}
