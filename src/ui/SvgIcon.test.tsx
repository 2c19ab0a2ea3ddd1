import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SvgArrowDown } from './icons/arrowIcons';
import { SvgCalender } from './icons/auctionIcons';
import { SvgCallRound } from './icons/accountIcons';
import { SvgAdd, SvgClose, SvgCopy, SvgRefresh } from './icons/basicIcons';
import { Icons, ICON_NAMES } from './icons/Icons';
import { SvgLogo } from './icons/logoIcons';
import { SvgIcon, type SvgIconProps } from './SvgIcon';

const rootOf = () => screen.UNSAFE_getByType(Svg).props;

describe('SvgIcon', () => {
  it.each<[string, Omit<SvgIconProps, 'image'>, Record<string, unknown>]>([
    [
      'only an image: 20 by 20, view box 20, black',
      {},
      { width: 20, height: 20, viewBox: '0 0 20 20', fill: '#000' },
    ],
    ['size and view box', { size: 32, viewBox: 24 }, { width: 32, height: 32, viewBox: '0 0 24 24' }],
    ['a view box given as text', { viewBox: '24' }, { viewBox: '0 0 24 24' }],
    [
      'the style sizes it when no size is given',
      { style: { width: 40, height: 24 } },
      { width: 40, height: 24, viewBox: '0 0 20 20' },
    ],
    [
      'a style list: the later width wins',
      { style: [{ width: 30 }, { width: 40 }] },
      { width: 40, height: 20 },
    ],
    ['size 0 counts as not given', { size: 0, style: { width: 30 } }, { width: 30, height: 20 }],
    ['the tint colour stands in for a colour', { style: { tintColor: '#FFF' } }, { fill: '#FFF' }],
    ['a colour wins over the tint', { color: 'red', style: { tintColor: '#FFF' } }, { fill: 'red' }],
    ['an empty colour falls back to the tint', { color: '', style: { tintColor: '#FFF' } }, { fill: '#FFF' }],
  ])('%s', (_case, props, expected) => {
    render(<SvgIcon image={SvgAdd} {...props} />);
    expect(rootOf()).toMatchObject(expected);
  });

  it("lays the caller's margins over the close cross's outer margin of 10", () => {
    render(<SvgIcon image={SvgClose} size={32} style={{ marginLeft: 16, marginVertical: 0 }} />);
    expect(rootOf().style).toEqual([
      { margin: 10 },
      expect.objectContaining({ marginLeft: 16, marginVertical: 0 }),
    ]);
  });
});

describe('icon drawings', () => {
  it('every entry of the set is the drawing of the same name', () => {
    expect(ICON_NAMES).toHaveLength(83);
    for (const name of ICON_NAMES) expect(Icons[name].name).toBe(`Svg${name}`);
  });

  it('fixed colours stay whatever colour is given', () => {
    render(<SvgIcon image={SvgCopy} color="red" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#BF9D5A');
  });

  it('a default colour shows only when the drawing is placed without a fill', () => {
    render(<SvgIcon image={SvgArrowDown} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000');
    render(<SvgArrowDown />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#161616');
  });

  it('the ring of CallRound stays grey and unfilled; the handset takes the colour; the root fill stays none', () => {
    render(<SvgIcon image={SvgCallRound} color="red" />);
    expect(rootOf().fill).toBe('none');
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: '#A8A8A8', fill: 'none' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('red');
  });

  it('Logo through SvgIcon is white; placed directly it takes its colour input', () => {
    render(<SvgIcon image={SvgLogo} color="red" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#fff');
    render(<SvgLogo color="#BF9D5A" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#BF9D5A');
  });

  it('Calender: the disc takes the fill and the glyph the colour input; with neither the glyph is not drawn', () => {
    const { rerender } = render(<SvgCalender color="#FFF" fill="#BF9D5A" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#BF9D5A');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFF');
    rerender(<SvgCalender />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#A8A8A8');
    expect(screen.UNSAFE_getByType(Path).props).not.toHaveProperty('fill');
    expect(rootOf().fill).toBe('none');
  });

  it('Refresh: the root fill is the fill input itself, never "none"', () => {
    const { rerender } = render(<SvgRefresh fill="#BF9D5A" />);
    expect(rootOf().fill).toBe('#BF9D5A');
    rerender(<SvgRefresh />);
    expect(rootOf().fill).toBeUndefined();
    render(<SvgIcon image={SvgRefresh} color="red" />);
    expect(rootOf().fill).toBe('red');
  });

  it('a drawing whose shapes take the fill draws nothing visible without one', () => {
    render(<SvgAdd />);
    expect(rootOf().fill).toBe('none');
    expect(screen.UNSAFE_getByType(Path).props).not.toHaveProperty('fill');
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });
});
