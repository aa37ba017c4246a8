/*
 * Lays out the kit's display components with sample content, including their badge, pressed,
 * disabled and loading variants side by side. Nearly everything is static: handlers that have
 * nothing to do are empty functions, present so that the pieces can still be pressed. The tab
 * switch is the exception, since it is controlled and its selected label lives in this section's
 * state. Some items are placed on a dark background through `dark`.
 */
import { useState } from 'react';

import { Colors } from '@/core/theme';

import { TvBackArrow } from '../TvBackArrow';
import { TvBadge } from '../TvBadge';
import { TvBanner } from '../TvBanner';
import { TvEmoji } from '../TvEmoji';
import { TvFooterShape } from '../TvFooterShape';
import { TvHTMLText } from '../TvHTMLText';
import { TvInfoCard } from '../TvInfoCard';
import { TvMedallion } from '../TvMedallion';
import { TvMonogram } from '../TvMonogram';
import { TvNote } from '../TvNote';
import { TvPlusRoundPressable } from '../TvPlusRoundPressable';
import { TvSectionCard } from '../TvSectionCard';
import { TvTab } from '../TvTab';
import { TvViewCanvas } from '../TvViewCanvas';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

/**
 * One constant feeds the labels, the initial value and the toggle, so the selected value always
 * equals one of the labels. `as const` fixes the pair as a tuple, which gives `TABS[0]` and
 * `TABS[1]` known literal types.
 */
const TABS = ['My shifts', 'Teams'] as const;

export function DisplaySection() {
  // `TvTab` calls `onPress` without saying which label was pressed, so the handler flips between
  // the two: "My shifts" becomes "Teams", and the next change brings "My shifts" back. This works
  // because there are exactly two labels and the selected one does not respond; a third label
  // would need another way to choose. The updater form starts from the latest value, not the one
  // captured at render.
  const [tab, setTab] = useState<string>(TABS[0]);
  return (
    <GallerySection title="Display pieces">
      <GalleryItem name="TvBanner">
        <TvBanner
          content='<p>New schedule <strong>published</strong>. <a href="https://example.test">Read more</a></p>'
          onPress={() => undefined}
        />
      </GalleryItem>
      <GalleryItem name="TvHTMLText" dark>
        <TvHTMLText html="<p>Line one</p><p>Line <strong>two</strong></p>" />
      </GalleryItem>
      <GalleryItem name="TvFooterShape">
        <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
      </GalleryItem>
      <GalleryItem name="TvInfoCard">
        <TvInfoCard message="You can only read this schedule" />
      </GalleryItem>
      <GalleryRow>
        <GalleryItem name="TvBadge" dark>
          <TvBadge />
        </GalleryItem>
        <GalleryItem name="TvMedallion">
          <TvMedallion hasBadge>
            <TvEmoji emojiName="em-palm_tree" />
          </TvMedallion>
        </GalleryItem>
        <GalleryItem name="TvMedallion 66">
          <TvMedallion size={66} backgroundColor={Colors.tvBlue2}>
            <TvEmoji emojiName="em-sunny" fontSize={25} />
          </TvMedallion>
        </GalleryItem>
        <GalleryItem name="TvMonogram">
          <TvMonogram label="jd" />
        </GalleryItem>
        <GalleryItem name="TvBackArrow">
          <TvBackArrow onPress={() => undefined} />
        </GalleryItem>
        <GalleryItem name="TvPlusRoundPressable">
          <TvPlusRoundPressable onPress={() => undefined} />
        </GalleryItem>
        <GalleryItem name="isPressed">
          <TvPlusRoundPressable isPressed />
        </GalleryItem>
        <GalleryItem name="isDisabled">
          <TvPlusRoundPressable isDisabled />
        </GalleryItem>
        <GalleryItem name="TvViewCanvas">
          <TvViewCanvas width={80} height={12} backgroundColor={Colors.tvGrey6} />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem name="TvTab">
        <TvTab
          labels={TABS}
          value={tab}
          onPress={() => setTab((current) => (current === TABS[0] ? TABS[1] : TABS[0]))}
        />
      </GalleryItem>
      <GalleryItem name="TvSectionCard">
        <TvSectionCard
          title="My payslips"
          description="2 new documents"
          emoji="em-bookmark_tabs"
          hasBadge
          onPress={() => undefined}
        />
      </GalleryItem>
      <GalleryItem name="TvSectionCard loading">
        <TvSectionCard title="" emoji="em-bookmark_tabs" loading />
      </GalleryItem>
      <GalleryItem name="TvNote">
        <TvNote title="Daily note" rightLabel="Shop Bastille" note="Inventory starts at 9:00." />
      </GalleryItem>
    </GallerySection>
  );
}
