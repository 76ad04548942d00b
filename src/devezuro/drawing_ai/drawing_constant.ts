import { tr } from '@/framework/translations';

/** The drawing pages' translated texts, made afresh at each use. */
export class DrawingFont {
  readonly drawingSelectType = tr('drawingSelectType');
  readonly drawingMoreType = tr('drawingMoreType');
  readonly drawingCommunityWork = tr('drawingCommunityWork');
  readonly drawingMoreCommunityWork = tr('drawingMoreCommunityWork');
  readonly drawingMyWork = tr('drawingMyWork');
  readonly drawingEnterPrompt = tr('drawingEnterPrompt');
  readonly drawingAddSelectType = tr('drawingAddSelectType');
}
