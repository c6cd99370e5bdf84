/*
 * Checks the icon components through the folder's index, as rendered DOM. The drawn glyphs are
 * tested for default size, colour and scaling, the embedded picture for its late arrival and its
 * indifference to colour, and the font icons for a matching font face in the page. The picture
 * test must wait, because its data is loaded after the first drawing; the other tests read the DOM
 * straight after rendering.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CheckFilledIconComponent,
  ChevronDownComponent,
  ClearIconComponent,
  ClockFilledIconComponent,
  CommentsDisabledComponent,
  EvilIcons,
  FontAwesome,
  FontAwesome5,
  HalfCircleIconComponent,
  SendNotificationIconComponent,
  WarningIconComponent,
  WarningOutlineIconComponent,
} from './';

const svgOf = (ui: React.ReactElement) => render(ui).container.querySelector('svg') as SVGSVGElement;

describe('drawn glyphs', () => {
  // The number in each row repeats the default size given to `glyph` for that icon, so changing
  // one means changing the other.
  it.each([
    ['ClearIconComponent', ClearIconComponent, 16],
    ['SendNotificationIconComponent', SendNotificationIconComponent, 20],
    ['WarningIconComponent', WarningIconComponent, 24],
    ['WarningOutlineIconComponent', WarningOutlineIconComponent, 24],
    ['ClockFilledIconComponent', ClockFilledIconComponent, 24],
    ['CheckFilledIconComponent', CheckFilledIconComponent, 24],
    ['HalfCircleIconComponent', HalfCircleIconComponent, 24],
    ['ChevronDownComponent', ChevronDownComponent, 16],
  ])('%s draws at %i in the text colour, and scales to the caller', (_name, Icon, size) => {
    const plain = svgOf(<Icon />);
    expect(plain.getAttribute('width')).toBe(String(size));
    expect(plain.getAttribute('height')).toBe(String(size));
    expect(plain.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(plain.getAttribute('fill')).toBe('currentColor');
    // The markup inside the canvas is kept here and compared with the resized drawing below: size
    // and style may change the outer element only, as the `viewBox` does the scaling.
    const shape = plain.innerHTML;

    const sized = svgOf(
      <Icon width={20} height={20} style={{ color: 'rgb(255, 0, 0)' }}>
        <></>
      </Icon>,
    );
    expect(sized.getAttribute('width')).toBe('20');
    expect(sized.getAttribute('height')).toBe('20');
    expect(sized.style.color).toBe('rgb(255, 0, 0)');
    expect(sized.innerHTML).toBe(shape);
  });

  it('fills the chevron with the even-odd rule', () => {
    expect(
      svgOf(<ChevronDownComponent />)
        .querySelector('path')
        ?.getAttribute('fill-rule'),
    ).toBe('evenodd');
  });
});

describe('CommentsDisabledComponent', () => {
  it('draws its embedded picture over the whole box, whatever colour it is given', async () => {
    const svg = svgOf(<CommentsDisabledComponent width={30} height={30} />);
    expect(svg.getAttribute('fill')).toBe('none');
    // Accepts either spelling of the link attribute. Before the picture loads there is no image,
    // so this gives undefined, the match fails and `waitFor` tries again.
    const hrefOf = (drawn: SVGSVGElement) => {
      const image = drawn.querySelector('image');
      return image?.getAttribute('href') ?? image?.getAttribute('xlink:href');
    };
    // The picture comes a moment after the first drawing.
    await waitFor(() => expect(hrefOf(svg)).toMatch(/^data:image\/png;base64,iVBOR/));
    const href = hrefOf(svg);
    const rect = svg.querySelector('rect');
    const patternId = svg.querySelector('pattern')?.getAttribute('id');
    // The rectangle must point at the pattern of its own drawing, whose id is generated for each
    // instance.
    expect(rect?.getAttribute('fill')).toBe(`url(#${patternId})`);

    // No wait is needed this time: the component's module kept the picture from the first load, so
    // this drawing starts with its address.
    const coloured = svgOf(<CommentsDisabledComponent width={30} height={30} color="red" fill="red" />);
    const colouredHref = coloured.querySelector('image')?.getAttribute('href');
    expect(colouredHref).toBe(href);
  });
});

describe('icon fonts on the web', () => {
  it('registers, once, a font face for every family the icon components ask for', () => {
    const { container } = render(
      <>
        <FontAwesome name="rss" />
        <FontAwesome5 name="check" iconStyle="solid" />
        <FontAwesome5 name="bell" />
        <EvilIcons name="close" />
      </>,
    );
    const sheets = document.querySelectorAll('style#zavo-font-faces');
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    // Families are listed per icon, not per distinct font: the two `FontAwesome5` icons give two
    // entries, hence four in all.
    const families = Array.from(container.querySelectorAll<HTMLElement>('[dir]')).map((el) => el.style.fontFamily);
    expect(families).toHaveLength(4);
    for (const family of families) {
      // Quotes are stripped from the computed family name because the pattern adds its own around
      // it.
      expect(css).toMatch(new RegExp(`font-family:"${family.replace(/"/g, '')}";src:url\\("[^"]+\\.ttf"\\)`));
    }
    // The text font must be declared in that same sheet, so registering the icon fonts covers it
    // too.
    expect(css).toContain(
      'font-family:"OpenSans-Bold";src:url("/node_modules/@fontsource/open-sans/files/open-sans-latin-700-normal.woff2")',
    );
  });
});
