/*
 * Joins the works gallery's logic, repository and tile into the shared feed page.
 */
import React, { useCallback, useState } from 'react';
import { usePut } from '@/framework/binding';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import { ArtFallLogic } from './art_fall_logic';
import { FallPageFrame } from '@/devezuro/fall/fall_page_frame';
import { ArtFallRepository } from './art_fall_repository';
import { ArtWaterfallFlowItem } from './art_waterfallflow_item';

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const pictureOf = (art: ArtModel) => art.pic;

/** The works gallery ("/artFall"). */
export function ArtFallPage() {
  const logic = usePut(() => new ArtFallLogic());
  // The initialiser runs once per mounted page; a repository made on each render would lose its
  // loaded items.
  const [repository] = useState(() => new ArtFallRepository(logic));
  const buildItem = useCallback((art: ArtModel) => <ArtWaterfallFlowItem art={art} />, []);
  return <FallPageFrame repository={repository} buildItem={buildItem} pictureOf={pictureOf} testID="art-fall-page" />;
}
