import React, { useEffect, useState } from 'react';
import { FallPageFrame } from './fall_page_frame';
import { TuChongRepository } from './tu_chong_repository';
import { imageUrl } from './tu_chong_source';
import { buildWaterfallFlowItem } from './tu_chong_tile';

/** The demo photo feed ("/variableSizedFall"): an outside photo community's posts as a waterfall. */
export function VariableSizedFall() {
  const [source] = useState(() => new TuChongRepository());
  // Leaving the page ends a request on its way and its pending retry.
  useEffect(() => () => source.dispose(), [source]);
  return <FallPageFrame repository={source} buildItem={buildWaterfallFlowItem} pictureOf={imageUrl} testID="variable-sized-fall" />;
}
