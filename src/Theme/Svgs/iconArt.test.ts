import { fontAwesomeArt, ioniconArt, mdiArt } from './iconArt';

const ionicon = (shapes: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${shapes}</svg>`;

describe('ioniconArt', () => {
  it.each([
    ['a filled path', "<path d='M1 2h3'/>", { kind: 'path', d: 'M1 2h3', fill: true }],
    [
      'an outline circle (the set draws it with a 32-unit line)',
      "<circle cx='256' cy='160' r='64' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>",
      {
        kind: 'circle',
        cx: 256,
        cy: 160,
        r: 64,
        fill: false,
        strokeWidth: 32,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
    [
      'a rounded rectangle with a line width of its own',
      "<rect width='416' height='320' x='48' y='96' rx='40' ry='40' stroke-miterlimit='10' stroke-width='24' class='ionicon-fill-none'/>",
      {
        kind: 'rect',
        x: 48,
        y: 96,
        width: 416,
        height: 320,
        rx: 40,
        ry: 40,
        fill: false,
        strokeWidth: 24,
        strokeMiterlimit: 10,
      },
    ],
  ])('reads %s', (_case, markup, shape) => {
    const art = ioniconArt(ionicon(markup));
    expect(art).toMatchObject({ width: 512, height: 512 });
    expect(art.shapes).toEqual([expect.objectContaining(shape)]);
  });

  it('keeps the order of several shapes and refuses markup without a view box', () => {
    const art = ioniconArt(ionicon("<path d='M1 1'/><circle cx='1' cy='2' r='3'/>"));
    expect(art.shapes.map(({ kind }) => kind)).toEqual(['path', 'circle']);
    expect(() => ioniconArt("data:image/svg+xml;utf8,<svg><path d='M1 1'/></svg>")).toThrow(
      'view box',
    );
  });
});

describe('the other sets', () => {
  it('draws a Material Design path filled on its 24-unit square', () => {
    expect(mdiArt('M3 3H21')).toEqual({
      width: 24,
      height: 24,
      shapes: [{ kind: 'path', d: 'M3 3H21', fill: true }],
    });
  });

  it('draws a Font Awesome icon on its own width, both layers of a duotone pair', () => {
    expect(fontAwesomeArt({ icon: [448, 512, [], 'f000', 'M0 0h1'] }).width).toBe(448);
    expect(fontAwesomeArt({ icon: [640, 512, [], 'f000', ['M0 0', 'M1 1']] }).shapes).toEqual([
      { kind: 'path', d: 'M0 0', fill: true },
      { kind: 'path', d: 'M1 1', fill: true },
    ]);
  });
});
