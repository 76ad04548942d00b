import { argumentValue } from '@/devezuro/drawing_ai/art_display_helpers';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';

/** The page address of the in-app web view. */
export class ExternalLinkShowLogic extends Controller {
  /** Empty leaves the view blank. */
  url = '';
  /** Pinch zoom of the page. */
  zoomEnabled = false;

  constructor(argument: unknown = navigation.arguments) {
    super();
    const extUrl = argumentValue(argument, 'extUrl');
    this.url = typeof extUrl === 'string' ? extUrl : '';
  }

  override onInit(): void {
    if (this.url !== '') this.zoomEnabled = true;
    this.update();
  }
}
