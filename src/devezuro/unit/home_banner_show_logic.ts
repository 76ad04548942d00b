/*
 * Turns the bannerId navigation argument into a picture address. The constructor only keeps the
 * argument, and onInit resolves it and then calls update.
 */
import { config } from '@/config';
import { argumentValue } from '@/devezuro/drawing_ai/art_display_helpers';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';

const BANNER_PICTURES: Readonly<Record<string, string>> = { '1': '/kivoriginality.jpg', '2': '/imagination.jpg' };

/** The full-size picture of one of the two home banners. */
export class HomeBannerShowLogic extends Controller {
  bannerId = '1';
  /** Empty for an unknown banner. */
  imageUrl = '';
  isLoaded = false;
  private readonly argument: unknown;

  constructor(argument: unknown = navigation.arguments) {
    super();
    this.argument = argument;
  }

  override onInit(): void {
    const id = argumentValue(this.argument, 'bannerId');
    // A value that isn't a string, the number 1 included, becomes an empty id and not the initial
    // '1'.
    this.bannerId = typeof id === 'string' ? id : '';
    // The own-property test keeps inherited names such as toString from passing as banners.
    const path = Object.prototype.hasOwnProperty.call(BANNER_PICTURES, this.bannerId) ? BANNER_PICTURES[this.bannerId] : undefined;
    this.imageUrl = path ? `${config.imageHost}${path}` : '';
    // Set for an unknown banner too: loaded means resolved, not found.
    this.isLoaded = true;
    this.update();
  }
}
