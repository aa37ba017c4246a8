/*
 * Checks the icons through the barrel, by rendering them and reading props rather than comparing
 * pictures. One list of names drives the export check and the root fill check, while a table holds
 * the default sizes and view boxes. The later groups cover what props change: size, paint, and the
 * arrow's animation. Adding an icon means extending both the name list and the size table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@/core/theme';

import * as icons from './index';

/**
 * Kept as a constant tuple so that the names form a union type; a misspelt name in a table below
 * then fails type checking.
 */
const ICON_NAMES = [
  'AnimatedArrowIcon',
  'BackArrowIcon',
  'CameraIcon',
  'CheckIcon',
  'ChevronRight',
  'ClearIcon',
  'CoffeeCupIcon',
  'CoffeeCupVelnaIcon',
  'CogIcon',
  'CrossIcon',
  'DatePickerIcon',
  'DocIcon',
  'DocxIcon',
  'DoubleArrowIcon',
  'DownloadIcon',
  'EstablishmentIcon',
  'FilterIcon',
  'FlagIcon',
  'FolderEmpty',
  'FolderFilled',
  'FolderGreyIcon',
  'GreenSmileyIcon',
  'HomeIcon',
  'InfoIcon',
  'JpegIcon',
  'JpgIcon',
  'LocationIcon',
  'LockIcon',
  'MinusIcon',
  'NoteIcon',
  'PdfIcon',
  'PencilIcon',
  'PictureIcon',
  'PlanningIcon',
  'PlusIcon',
  'PngIcon',
  'ProfileIcon',
  'PunchClockLogoIcon',
  'RequestsIcon',
  'RightCarretIcon',
  'SendIcon',
  'ShareIcon',
  'SmallPlant',
  'SwapIcon',
  'TarvinIcon',
  'TarvinShortIcon',
  'TrashIcon',
  'VisibilityIcon',
  'VisibilityNoneIcon',
  'WarningIcon',
] as const;

type IconName = (typeof ICON_NAMES)[number];
/**
 * The icons take different props, so the cast through unknown gives them one loose component type
 * for lookup by name. Props passed this way are not type checked.
 */
const iconByName = icons as unknown as Record<IconName, ComponentType<Record<string, unknown>>>;

/**
 * Returns the props the icon handed to its root, before the SVG library turns them into native
 * ones. The lookup throws unless exactly one Svg is in the tree, so it also requires a single root
 * per icon.
 */
function rootOf(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe('icon barrel', () => {
  it('exports the fifty icons and nothing else that draws', () => {
    // Only plain functions count as components here, so constants may be exported freely. An icon
    // wrapped by memo or forwardRef is an object and would drop out, failing the comparison.
    const components = Object.entries(icons).filter(([, value]) => typeof value === 'function');
    // Both sides are sorted, so neither the export order nor the list order matters; the spread
    // copies the tuple because sort works in place.
    expect(components.map(([name]) => name).sort()).toEqual([...ICON_NAMES].sort());
    expect(ICON_NAMES).toHaveLength(50);
  });

  // [icon, width, height, view box or undefined] with no props given
  it.each<[IconName, number, number, string | undefined]>([
    ['AnimatedArrowIcon', 9, 6, '0 0 9 6'],
    ['BackArrowIcon', 32, 32, '0 0 32 32'],
    ['CameraIcon', 18, 15, undefined],
    ['CheckIcon', 16, 12, '0 0 16 12'],
    ['ChevronRight', 16, 16, '0 0 16 16'],
    ['ClearIcon', 16, 16, '0 0 14 14'],
    ['CoffeeCupIcon', 48, 44, '0 0 48 44'],
    ['CoffeeCupVelnaIcon', 16, 16, '0 0 16 16'],
    ['CogIcon', 21, 21, '0 0 21 21'],
    ['CrossIcon', 12, 12, '0 0 12 12'],
    ['DatePickerIcon', 24, 22, '0 0 100 100'],
    ['DocIcon', 30, 30, undefined],
    ['DocxIcon', 30, 30, undefined],
    ['DoubleArrowIcon', 23, 21, '0 0 23 21'],
    ['DownloadIcon', 18, 14, '0 0 17 14'],
    ['EstablishmentIcon', 8, 8, undefined],
    ['FilterIcon', 21, 15, '0 0 18 13'],
    ['FlagIcon', 94, 88, '0 0 94 88'],
    ['FolderEmpty', 29, 23, '0 0 29 23'],
    ['FolderFilled', 30, 30, '0 0 30 30'],
    ['FolderGreyIcon', 20, 16, undefined],
    ['GreenSmileyIcon', 45, 44, '0 0 45 44'],
    ['HomeIcon', 20, 16, '0 0 20 16'],
    ['InfoIcon', 14, 14, '0 0 14 14'],
    ['JpegIcon', 30, 30, undefined],
    ['JpgIcon', 30, 30, undefined],
    ['LocationIcon', 16, 24, '0 0 16 24'],
    ['LockIcon', 14, 18, '0 0 11 15'],
    ['MinusIcon', 16, 16, '0 0 16 16'],
    ['NoteIcon', 12, 15, '0 0 12 15'],
    ['PdfIcon', 30, 30, undefined],
    ['PencilIcon', 14, 14, '0 0 14 14'],
    ['PictureIcon', 19, 16, undefined],
    ['PlanningIcon', 17, 17, '0 0 17 17'],
    ['PlusIcon', 18, 18, '0 0 16 16'],
    ['PngIcon', 30, 30, undefined],
    ['ProfileIcon', 16, 16, '0 0 16 16'],
    ['PunchClockLogoIcon', 17, 20, '0 0 17 20'],
    ['RequestsIcon', 17, 17, '0 0 17 17'],
    ['RightCarretIcon', 9, 14, '0 0 9 14'],
    ['SendIcon', 29, 29, '0 0 29 29'],
    ['ShareIcon', 18, 17, '0 0 15 17'],
    ['SmallPlant', 20, 17, '0 0 20 17'],
    ['SwapIcon', 34, 35, '0 0 34 35'],
    ['TarvinIcon', 70, 31, undefined],
    ['TarvinShortIcon', 13, 23, '0 0 13 23'],
    ['TrashIcon', 18, 20, '0 0 18 20'],
    ['VisibilityIcon', 18, 12, '0 0 18 12'],
    ['VisibilityNoneIcon', 20, 18, '0 0 16 14'],
    ['WarningIcon', 16, 16, '0 0 16 16'],
  ])('%s is %ix%i with view box %s', (name, width, height, viewBox) => {
    const Icon = iconByName[name];
    const root = rootOf(<Icon />);

    expect(root).toMatchObject({ width, height });
    // Compared on its own because undefined is a real expectation here: it holds when the icon
    // sets no view box, as for PictureIcon.
    expect(root.viewBox).toBe(viewBox);
  });

  // The two names filtered out have a different root fill and are checked in the next test.
  it.each<[IconName, unknown]>(
    ICON_NAMES.filter((name) => name !== 'ChevronRight' && name !== 'TrashIcon').map((name) => [
      name,
      'none',
    ]),
  )('%s has the root fill %s', (name, fill) => {
    const Icon = iconByName[name];
    expect(rootOf(<Icon />).fill).toBe(fill);
  });

  it("fills ChevronRight's root with its colour and leaves TrashIcon's root unfilled", () => {
    expect(rootOf(<icons.ChevronRight color={Colors.tvBlue} />).fill).toBe(Colors.tvBlue);
    // The first tree is taken down before the second icon is rendered, so only one is mounted at a
    // time.
    screen.unmount();
    expect(rootOf(<icons.TrashIcon color={Colors.tvRed} />).fill).toBeUndefined();
  });
});

describe('icon sizes', () => {
  // Each row gives an element with the root width and height it must produce. The same size of 9
  // yields 16 by 9 for the minus but 9 by 9 for the plus, and an active filter grows from 21 by 15
  // to 28 by 28.
  it.each([
    [<icons.MinusIcon key="minus" size={9} />, 16, 9],
    [<icons.PlusIcon key="plus9" size={9} />, 9, 9],
    [<icons.FilterIcon key="filter" isActive />, 28, 28],
    [<icons.LockIcon key="lock" isLocked />, 14, 18],
    [<icons.TarvinShortIcon key="mark" width="55%" height="55%" />, '55%', '55%'],
    [<icons.CrossIcon key="cross" width={14} height={14} />, 14, 14],
  ])('%#: %s x %s', (element, width, height) => {
    expect(rootOf(element)).toMatchObject({ width, height });
  });

  it('changes the padlock view box with the lock state only', () => {
    // The locked icon keeps its 14 by 18 points, as the table above shows, while the box goes from
    // 11 by 15 to 13 by 16.
    expect(rootOf(<icons.LockIcon isLocked />).viewBox).toBe('0 0 13 16');
  });

  it('lets a spread icon take every prop but keeps its own outline', () => {
    // The null child stands for a caller's children: were it to replace the outline, the root's
    // children would be null and the last check would fail.
    const root = rootOf(
      <icons.CameraIcon width={40} height={40} opacity={0.5}>
        {null}
      </icons.CameraIcon>,
    );
    expect(root).toMatchObject({ width: 40, height: 40, opacity: 0.5, fill: 'none' });
    expect(root.viewBox).toBeUndefined();
    expect(root.children).toBeTruthy();
  });
});

describe('icon colours', () => {
  // Gathers stroke and fill from every node on the current screen, so it must be called after a
  // render. The value "none" and anything that isn't a string are dropped, leaving only colours
  // that paint.
  const strokesAndFills = () =>
    screen
      .UNSAFE_queryAllByProps({})
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');

  it.each<[React.ReactElement, string]>([
    [<icons.SendIcon key="null" color={null} />, Colors.tvGrey1],
    [<icons.SendIcon key="absent" />, Colors.tvGrey1],
    [<icons.SendIcon key="black" color={Colors.black} />, Colors.black],
    [<icons.CheckIcon key="check" />, Colors.tvGreenMed1],
    [<icons.CrossIcon key="cross" />, Colors.tvRed],
    [<icons.WarningIcon key="warning" />, Colors.tvRed],
    [<icons.WarningIcon key="success" color="#48BF33" />, '#48BF33'],
    [<icons.HomeIcon key="home" color={Colors.tvBlue} />, Colors.tvBlue],
  ])('%#: paints every shape in %s', (element, paint) => {
    render(element);
    // A set removes repeats, and equality works both ways: a shape in a second colour fails the
    // test, and so does an icon that paints nothing.
    expect(new Set(strokesAndFills())).toEqual(new Set([paint]));
  });

  it('keeps the fixed blue dot of the active filter whatever the colour', () => {
    render(<icons.FilterIcon isActive color={Colors.tvGrey} />);
    // Two colours are expected, the given grey for the filter and the blue that stays for its dot.
    expect(new Set(strokesAndFills())).toEqual(new Set([Colors.tvGrey, Colors.tvBlue]));
  });
});

describe('AnimatedArrowIcon', () => {
  it('is drawn pointing down, then turns up over 300 ms on the native driver', () => {
    // The spy still calls the real function, so the animation starts as usual while its arguments
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(<icons.AnimatedArrowIcon isArrowUp />);

    // Read straight after the first render, before the animation has advanced, so the angle is
    // still the starting one even though the arrow was asked to point up.
    const { transform } = screen.getByTestId('animated-arrow').props.style;
    expect(transform).toEqual([{ rotate: '0deg' }]);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });

    // Re-rendering the same instance with the flag turned off must start a new animation back to
    // 0.
    screen.rerender(<icons.AnimatedArrowIcon isArrowUp={false} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0,
      duration: 300,
      useNativeDriver: true,
    });
    // Puts the real function back so that later tests don't run through the spy.
    timing.mockRestore();
  });
});
