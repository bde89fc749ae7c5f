/*
 * Stacks article cards in a section, with a list whose height grows by 240 for each item shown, so
 * three items make a box 720 high. The section's item count, not the length of `items`, sets the
 * upper limit.
 */
import React from 'react';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { ArticleCard } from './ArticleCard';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { VerticalContentList } from './VerticalContentList';

const TYPE = HomeComponentType.STANDARD_LARGE_VERTICAL;

/** Large article cards one under another; the feed scrolls them, they do not scroll themselves. */
export function StandardLargeVerticalWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  // `bylineEnd` puts a full stop after the author line, as in "by Penulis 0."; the two horizontal
  // article widgets leave it out.
  return (
    <ContentSection section={section} bloc={bloc}>
      <VerticalContentList
        type={TYPE}
        section={section}
        items={items}
        renderCell={(item, i) => (
          <ContentCell label={item.title} type={TYPE} index={i} onPress={() => bloc.itemDetailClicked(item)}>
            <ArticleCard item={item} bylineEnd="." />
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}
