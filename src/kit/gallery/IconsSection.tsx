/*
 * Shows the icons as named samples in one pressable area and flips them between two looks. A
 * single boolean lives in the section; each press inverts it, the sample table is built again from
 * it, and every row of the table becomes a gallery item. Only the icons that read the boolean
 * change, while the others render the same in both states. The name in each row is both the
 * visible label and the list key, so it must be unique.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';

import { Colors } from '@/core/theme';

import * as icons from '../icons';
import { TvPressable } from '../TvPressable';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

/** Every icon of the barrel, with the colours its screens give it. */
function iconSamples(toggled: boolean): [string, ReactElement, boolean?][] {
  // Each row holds the label, the element and an optional dark flag, which only SwapIcon sets;
  // elsewhere it is undefined and the item gets no backing. The flag passed in changes five icons:
  // the arrow turns, the date picker and lock change colour, the filter shows its dot, and the
  // send icon goes from a null colour to black. The shared key does not clash, because each
  // element is rendered alone inside its own gallery item.
  return [
    ['AnimatedArrowIcon', <icons.AnimatedArrowIcon key="a" isArrowUp={toggled} />],
    ['BackArrowIcon', <icons.BackArrowIcon key="a" />],
    ['CameraIcon', <icons.CameraIcon key="a" />],
    ['CheckIcon', <icons.CheckIcon key="a" />],
    ['ChevronRight', <icons.ChevronRight key="a" />],
    ['ClearIcon', <icons.ClearIcon key="a" />],
    ['CoffeeCupIcon', <icons.CoffeeCupIcon key="a" />],
    ['CoffeeCupVelnaIcon', <icons.CoffeeCupVelnaIcon key="a" />],
    ['CogIcon', <icons.CogIcon key="a" />],
    ['CrossIcon', <icons.CrossIcon key="a" />],
    [
      'DatePickerIcon',
      <icons.DatePickerIcon key="a" color={toggled ? Colors.tvBlue : Colors.tvGrey} />,
    ],
    ['DocIcon', <icons.DocIcon key="a" />],
    ['DocxIcon', <icons.DocxIcon key="a" />],
    ['DoubleArrowIcon', <icons.DoubleArrowIcon key="a" color={Colors.tvBlue} />],
    ['DownloadIcon', <icons.DownloadIcon key="a" />],
    ['EstablishmentIcon', <icons.EstablishmentIcon key="a" />],
    ['FilterIcon', <icons.FilterIcon key="a" color={Colors.tvGrey} isActive={toggled} />],
    ['FlagIcon', <icons.FlagIcon key="a" />],
    ['FolderEmpty', <icons.FolderEmpty key="a" />],
    ['FolderFilled', <icons.FolderFilled key="a" />],
    ['FolderGreyIcon', <icons.FolderGreyIcon key="a" />],
    ['GreenSmileyIcon', <icons.GreenSmileyIcon key="a" />],
    ['HomeIcon', <icons.HomeIcon key="a" color={Colors.tvBlue} />],
    ['InfoIcon', <icons.InfoIcon key="a" />],
    ['JpegIcon', <icons.JpegIcon key="a" />],
    ['JpgIcon', <icons.JpgIcon key="a" />],
    ['LocationIcon', <icons.LocationIcon key="a" />],
    [
      'LockIcon',
      <icons.LockIcon
        key="a"
        color={toggled ? Colors.tvGreenLock : Colors.tvGrey}
        isLocked={toggled}
      />,
    ],
    ['MinusIcon', <icons.MinusIcon key="a" color={Colors.tvRed} />],
    ['NoteIcon', <icons.NoteIcon key="a" color={Colors.tvBlue} />],
    ['PdfIcon', <icons.PdfIcon key="a" />],
    ['PencilIcon', <icons.PencilIcon key="a" />],
    ['PictureIcon', <icons.PictureIcon key="a" />],
    ['PlanningIcon', <icons.PlanningIcon key="a" color={Colors.tvGreyOpac50} />],
    ['PlusIcon', <icons.PlusIcon key="a" color={Colors.tvBlue} />],
    ['PngIcon', <icons.PngIcon key="a" />],
    ['ProfileIcon', <icons.ProfileIcon key="a" color={Colors.tvGreyOpac50} />],
    ['PunchClockLogoIcon', <icons.PunchClockLogoIcon key="a" color={Colors.tvGreyOpac50} />],
    ['RequestsIcon', <icons.RequestsIcon key="a" color={Colors.tvGreyOpac50} />],
    ['RightCarretIcon', <icons.RightCarretIcon key="a" color={Colors.tvCyan} />],
    ['SendIcon', <icons.SendIcon key="a" color={toggled ? Colors.black : null} />],
    ['ShareIcon', <icons.ShareIcon key="a" />],
    ['SmallPlant', <icons.SmallPlant key="a" />],
    ['SwapIcon', <icons.SwapIcon key="a" />, true],
    ['TarvinIcon', <icons.TarvinIcon key="a" />],
    ['TarvinShortIcon', <icons.TarvinShortIcon key="a" />],
    ['TrashIcon', <icons.TrashIcon key="a" color={Colors.tvRed} />],
    ['VisibilityIcon', <icons.VisibilityIcon key="a" />],
    ['VisibilityNoneIcon', <icons.VisibilityNoneIcon key="a" />],
    ['WarningIcon', <icons.WarningIcon key="a" />],
  ];
}

export function IconsSection() {
  // Starts false, so the first look has the arrow down, the filter without its dot and the lock
  // open.
  const [toggled, setToggled] = useState(false);
  // The updater form inverts the latest value, so two quick presses end where they began. Item
  // keys stay the same across presses, which keeps AnimatedArrowIcon mounted and lets it turn from
  // its current angle instead of restarting.
  return (
    <GallerySection title="Icons (tap to switch states)">
      <TvPressable
        onPress={() => setToggled((value) => !value)}
        accessibilityLabel="switch icon states"
      >
        <GalleryRow>
          {iconSamples(toggled).map(([name, icon, dark]) => (
            <GalleryItem key={name} name={name} dark={dark}>
              {icon}
            </GalleryItem>
          ))}
        </GalleryRow>
      </TvPressable>
    </GallerySection>
  );
}
