/*
 * Shows the shared screen-level components in the gallery with fixed sample data. The day and shop
 * selectors are controlled components, so this section holds their values in state and passes the
 * setters straight in as callbacks. The back arrow depends on navigation and is swapped for a line
 * of text when there is none.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { tvUtcDate } from '@/core/dates';

import type { ItemSelectId, WeekDaysSelectionType } from '../common';
import { ComingSoon, DateDisplay, DaySelect, ItemSelect, NavigationBackArrow } from '../common';
import { BlurredShiftsBackground } from '../images';
import { TvText } from '../TvText';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

const SHOPS = [
  { id: 1, label: 'Shop Bastille' },
  { id: 2, label: 'Shop Montmartre' },
  { id: 3, label: 'Shop Marais' },
];

/**
 * A fixed date keeps the gallery looking the same on any day it is opened; the unselected example
 * shows the day before, 4 March.
 */
const GALLERY_DAY = tvUtcDate('2024-03-05T09:00:00Z');

export function CommonSection() {
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw. That lets the gallery render in both places.
  const navigation = useContext(NavigationContext);
  // Days left out of the record count as not selected. Tuesday is the active day below but is
  // absent here, so the active colour is visible from the start.
  const [days, setDays] = useState<WeekDaysSelectionType>({ monday: true, friday: true });
  const [shopId, setShopId] = useState<ItemSelectId>(1);
  return (
    <GallerySection title="Common components">
      <GalleryRow>
        <GalleryItem name="DateDisplay">
          <DateDisplay date={GALLERY_DAY.subtract(1, 'day')} onPress={() => undefined} />
        </GalleryItem>
        <GalleryItem name="DateDisplay selected">
          <DateDisplay date={GALLERY_DAY} selected />
        </GalleryItem>
        <GalleryItem name="DateDisplay with year">
          <DateDisplay
            date={GALLERY_DAY}
            selected
            displayYear
            roundSize={26}
            selectedTextStyle={{ fontSize: 16 }}
          />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem name="ItemSelect">
        <ItemSelect items={SHOPS} selectedItemId={shopId} setSelectedItem={setShopId} />
      </GalleryItem>
      <GalleryItem name="DaySelect">
        <DaySelect
          label="Repeat on"
          selectedDays={days}
          setSelectedDays={setDays}
          activeDay="tuesday"
        />
      </GalleryItem>
      <GalleryItem name="NavigationBackArrow">
        {navigation ? (
          <NavigationBackArrow testId="gallery-back" />
        ) : (
          <TvText>Shown inside a navigator only</TvText>
        )}
      </GalleryItem>
      <GalleryItem name="ComingSoon">
        <ComingSoon backgroundImage={BlurredShiftsBackground} label="Your weekly schedule" />
      </GalleryItem>
    </GallerySection>
  );
}
