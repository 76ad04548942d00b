/*
 * Shows what ArtCreatDisplayLogic has loaded in the shared work layout. Until isLoaded is set the
 * picture address stays undefined, which the layout takes as loading, and both texts are empty.
 */
import React from 'react';
import { usePut } from '@/framework/binding';
import { ArtCreatDisplayLogic } from './art_creat_display_logic';
import { ArtDisplayLayout } from './art_display_layout';

/** The work page ("/artCreatDisplay"). */
export function ArtCreatDisplayPage() {
  const logic = usePut(() => new ArtCreatDisplayLogic());
  const art = logic.isLoaded ? logic.art : undefined;
  return (
    <ArtDisplayLayout
      title="Art AI"
      pictureUrl={art?.pic}
      loadFailed={logic.loadFailed}
      label="Create Prompt"
      shortText={art?.type ?? ''}
      longText={art?.prompt ?? ''}
      testID="art-creat-display-page"
    />
  );
}
