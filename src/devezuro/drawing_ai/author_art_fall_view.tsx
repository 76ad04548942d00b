/*
 * Wires the author works gallery together: the logic backs a repository, and the shared fall frame
 * draws what that repository loads, using the item builder and picture getter given here.
 */
import React, { useCallback, useState } from 'react';
import { usePut } from '@/framework/binding';
import type { AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import { FallPageFrame } from '@/devezuro/fall/fall_page_frame';
import { AuthorArtFallItem } from './author_art_fall_item';
import { AuthorArtFallLogic } from './author_art_fall_logic';
import { AuthorArtFallRepository } from './author_art_fall_repository';

const pictureOf = (art: AuthorQueryArtModelDataList) => art.localUrl;

/** The author works gallery ("/authorArtFall"). */
export function AuthorArtFallPage() {
  const logic = usePut(() => new AuthorArtFallLogic());
  // The lazy initialiser runs on the first render only, so later renders keep this repository and
  // its state.
  const [repository] = useState(() => new AuthorArtFallRepository(logic));
  const buildItem = useCallback((art: AuthorQueryArtModelDataList) => <AuthorArtFallItem art={art} />, []);
  return <FallPageFrame repository={repository} buildItem={buildItem} pictureOf={pictureOf} testID="author-art-fall-page" />;
}
