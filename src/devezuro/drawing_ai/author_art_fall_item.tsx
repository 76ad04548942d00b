import React from 'react';
import { navigation } from '@/framework/navigation';
import type { AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import { routeName } from '@/routes/route_name';
import { FallArtTile } from './art_waterfallflow_item';

/** A tile of the author works gallery; a tap opens the work by its whole-number id. */
export function AuthorArtFallItem({ art }: { art: AuthorQueryArtModelDataList }) {
  return (
    <FallArtTile
      item={art}
      url={art.localUrl}
      name={art.authorName?.[0]}
      onTap={() => navigation.toNamed(routeName.authorArtDisplay, { authorArtId: art.id })}
    />
  );
}
