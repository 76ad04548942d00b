/*
 * Feeds one author's work from its logic into the shared display layout; until isLoaded is set the
 * picture is undefined and both texts are empty, and loadFailed is passed on separately to tell
 * failure from waiting.
 */
import React from 'react';
import { usePut } from '@/framework/binding';
import { ArtDisplayLayout } from './art_display_layout';
import { AuthorArtDisplayLogic } from './author_art_display_logic';

/** The author work page ("/authorArtDisplay"). */
export function AuthorArtDisplayPage() {
  const logic = usePut(() => new AuthorArtDisplayLogic());
  const art = logic.isLoaded ? logic.art : undefined;
  return (
    <ArtDisplayLayout
      title="Author Art"
      pictureUrl={logic.isLoaded ? logic.pictureUrl : undefined}
      loadFailed={logic.loadFailed}
      label="Inspiration"
      shortText={art?.crName ?? ''}
      longText={art?.crDesp ?? ''}
      testID="author-art-display-page"
    />
  );
}
